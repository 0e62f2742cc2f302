/*
 * Checks the pure helpers behind the journey's rows: flattening stages into studies, choosing a
 * side and choosing an avatar size. The inputs carry only the fields each helper reads.
 */
import type { JourneyQuery } from '@/graphql/generated/graphql';

import { avatarSizeOf, journeyStudiesOf, rowPositionOf } from './journeyList';

const studyOf = (id: string) => ({ __typename: 'Study' as const, id });
/**
 * Each stage given as an array gets a trailing null study, so the cases also prove that missing
 * studies are dropped. A null stage becomes an edge without a node.
 */
const journeyOf = (...stages: (string[] | null)[]) =>
  ({
    edges: stages.map((ids) => ({
      node: ids ? { id: ids.join(), studies: [...ids.map(studyOf), null] } : null,
    })),
  }) as unknown as JourneyQuery['journey'];

describe('the journey list', () => {
  it.each([
    ['no journey', null, []],
    ['the studies of every stage in order', journeyOf(['a', 'b'], ['c']), ['a', 'b', 'c']],
    ['a stage without studies adds nothing', journeyOf([], null, ['d']), ['d']],
  ])('%s', (_name, journey, ids) => {
    expect(journeyStudiesOf(journey).map((study) => study.id)).toEqual(ids);
  });

  // Index 4 is even and goes left, index 1 right. Availability is tested first, and null counts as
  // not available, so such a row is centred whatever its index.
  it.each([
    [{ available: true }, 0, 'left'],
    [{ available: true }, 1, 'right'],
    [{ available: true }, 4, 'left'],
    [{ available: false }, 1, 'center'],
    [{ available: null }, 2, 'center'],
  ])('places %j at row %i on the %s', (study, index, position) => {
    expect(rowPositionOf(study, index)).toBe(position);
  });

  // Any available type other than 'standard' takes the large size, which is why 'skill' gets 220
  // as 'movement' does.
  it.each([
    [{ available: false, type: 'standard' }, 80],
    [{ available: true, type: 'standard' }, 120],
    [{ available: true, type: 'movement' }, 220],
    [{ available: true, type: 'skill' }, 220],
  ])('draws %j with an avatar of %i points', (study, size) => {
    expect(avatarSizeOf(study)).toBe(size);
  });
});
