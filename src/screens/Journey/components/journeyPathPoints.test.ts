/*
 * Checks the geometry of the path between two rows with plain numbers, without rendering anything.
 * One table covers the points for the pairings of sides, the other the margins that stretch the
 * canvas around centred rows. Each case builds its rows with section, so only side and height
 * vary.
 */
import type { PathSection } from '@/screens/Journey/journeyList';

import { journeyPathMargins, journeyPathPoints } from './journeyPathPoints';

// A window 430 wide leaves a path 300 wide.
const WINDOW = 430;
/**
 * WINDOW less the inset of 130 that journeyPathPoints subtracts: 430 - 130 = 300. The two
 * constants have to change together.
 */
const W = 300;
/**
 * At the default height of 200 the middle point lies at 0.6 * 200 = 120, or at 0.55 * 200 = 110
 * when a side row leads to a centred one. The case with height 500 gives 0.6 * 500 = 300.
 */
const section = (position: PathSection['position'], height = 200): PathSection => ({
  height,
  position,
});

describe('the points of a path piece', () => {
  it.each<[string, PathSection, PathSection | undefined, [number, number][]]>([
    ['the last row: its start alone', section('left'), undefined, [[75, 0]]],
    [
      'left to right',
      section('left'),
      section('right'),
      [
        [75, 0],
        [W - 50, 120],
        [W - 75, 200],
      ],
    ],
    [
      'right to left',
      section('right'),
      section('left'),
      [
        [W - 75, 0],
        [50, 120],
        [75, 200],
      ],
    ],
    [
      'left to centre turns at 0.55',
      section('left'),
      section('center'),
      [
        [75, 0],
        [W - 50, 110],
        [W / 2, 200],
      ],
    ],
    [
      'right to centre',
      section('right'),
      section('center'),
      [
        [W - 75, 0],
        [50, 110],
        [W / 2, 200],
      ],
    ],
    [
      'centre to left',
      section('center'),
      section('left'),
      [
        [W / 2, 0],
        [20, 120],
        [75, 200],
      ],
    ],
    [
      'centre to centre',
      section('center'),
      section('center'),
      [
        [W / 2, 0],
        [W / 2, 120],
        [W / 2, 200],
      ],
    ],
    [
      'centre to right',
      section('center'),
      section('right'),
      [
        [W / 2, 0],
        [W - 20, 120],
        [W - 75, 200],
      ],
    ],
    [
      'a taller row stretches its piece',
      section('left', 500),
      section('right'),
      [
        [75, 0],
        [W - 50, 300],
        [W - 75, 500],
      ],
    ],
  ])('%s', (_name, current, next, points) => {
    // toEqual compares numbers exactly, and a product such as 0.55 * 200 can carry a tiny
    // floating-point remainder, so both coordinates are rounded to three decimals first.
    const rounded = journeyPathPoints(WINDOW, current, next).map((point) =>
      point.map((value) => Math.round(value * 1000) / 1000),
    );
    expect(rounded).toEqual(points);
  });
});

// Margins depend on the sides alone. The current row sets the top one and the next row the bottom
// one, so a last row has a bottom margin of 0.
describe('the margins of a path piece', () => {
  it.each<
    [string, PathSection, PathSection | undefined, { marginTop: number; marginBottom: number }]
  >([
    ['between side rows', section('left'), section('right'), { marginTop: 0, marginBottom: 0 }],
    ['from a centred row', section('center'), section('left'), { marginTop: 100, marginBottom: 0 }],
    [
      'into a centred row',
      section('right'),
      section('center'),
      { marginTop: 0, marginBottom: -100 },
    ],
    ['the last row', section('center'), undefined, { marginTop: 100, marginBottom: 0 }],
  ])('%s', (_name, current, next, margins) => {
    expect(journeyPathMargins(current, next)).toEqual(margins);
  });
});
