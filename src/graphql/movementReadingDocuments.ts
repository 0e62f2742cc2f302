import { graphql } from './generated';
import type { MovementReadingQuery } from './generated/graphql';
import { typedQueryHook } from './typedQueryHook';

/**
 * One movement reading as its reader shows it: the passage, the recap shown at its end, and the
 * studies it prepares for with the links of each that the passage holds.
 */
export const GET_MOVEMENT_READING = graphql(`
  query MovementReading($movementId: ID!) {
    movementReading(movementId: $movementId) {
      ...MovementReadingFields
      recap {
        title
        content
      }
      studies {
        linkIds
        patternType
        study {
          ...SimpleStudy
        }
      }
    }
  }
`);
export const useMovementReadingQuery = typedQueryHook(GET_MOVEMENT_READING);

export type MovementReadingAnswer = NonNullable<MovementReadingQuery['movementReading']>;
export type MovementStudyAnswer = NonNullable<
  NonNullable<MovementReadingAnswer['studies']>[number]
>;
