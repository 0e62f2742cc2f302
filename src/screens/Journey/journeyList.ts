import type { JourneyQuery } from '@/graphql/generated/graphql';
import type { Maybe } from '@/utils/maybe';

export type JourneyStudy = NonNullable<
  NonNullable<
    NonNullable<NonNullable<NonNullable<JourneyQuery['journey']>['edges']>[number]>['node']
  >['studies']
>[number] & {};

export type RowPosition = 'left' | 'right' | 'center';

/** One row's measured height and side, which the path pieces above and below it are drawn by. */
export type PathSection = { height: number; position: RowPosition };

/** Avatar diameters, in points. */
export const JourneyAvatarSize = { DISABLED: 80, STANDARD: 120, MOVEMENT: 220 } as const;

/** Every study of every stage, in the content API's order; missing entries add nothing. */
export const journeyStudiesOf = (journey: Maybe<JourneyQuery['journey']>): JourneyStudy[] =>
  (journey?.edges ?? []).flatMap((edge) =>
    (edge?.node?.studies ?? []).flatMap((study) => (study ? [study] : [])),
  );

export const isAvailable = (study: { available?: Maybe<boolean> }): boolean =>
  study.available === true;

/** Rows alternate sides from the left; a study not released yet sits in the middle. */
export const rowPositionOf = (study: { available?: Maybe<boolean> }, index: number): RowPosition =>
  !isAvailable(study) ? 'center' : index % 2 === 0 ? 'left' : 'right';

export const avatarSizeOf = (study: { available?: Maybe<boolean>; type?: Maybe<string> }) => {
  if (!isAvailable(study)) return JourneyAvatarSize.DISABLED;
  return study.type === 'standard' ? JourneyAvatarSize.STANDARD : JourneyAvatarSize.MOVEMENT;
};
