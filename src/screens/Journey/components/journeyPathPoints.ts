import type { PathSection, RowPosition } from '@/screens/Journey/journeyList';

export type Point = readonly [x: number, y: number];

/** The path's drawing is this much narrower than the window. */
export const PATH_INSET = 130;

const startOf = (position: RowPosition, width: number): Point => {
  if (position === 'left') return [75, 0];
  if (position === 'right') return [width - 75, 0];
  return [width / 2, 0];
};

const middleOf = (position: RowPosition, next: RowPosition, width: number, h: number): Point => {
  if (position === 'center') {
    if (next === 'left') return [20, 0.6 * h];
    if (next === 'right') return [width - 20, 0.6 * h];
    return [width / 2, 0.6 * h];
  }
  // A path bound for the middle turns a little earlier.
  const y = next === 'center' ? 0.55 * h : 0.6 * h;
  return position === 'left' ? [width - 50, y] : [50, y];
};

const endOf = (next: RowPosition, width: number, h: number): Point => {
  if (next === 'left') return [75, h];
  if (next === 'right') return [width - 75, h];
  return [width / 2, h];
};

/**
 * The points the path piece of a row passes through, in a canvas as high as the row: from its
 * own avatar, by a middle point, to the next row's avatar. Until the next row is measured, only
 * the start point (which draws nothing visible).
 */
export const journeyPathPoints = (
  windowWidth: number,
  current: PathSection,
  next: PathSection | undefined,
): Point[] => {
  const width = windowWidth - PATH_INSET;
  const h = current.height;
  const start = startOf(current.position, width);
  if (!next) return [start];
  return [
    start,
    middleOf(current.position, next.position, width, h),
    endOf(next.position, width, h),
  ];
};

/** The canvas reaches up into a centred row above and down into a centred row below. */
export const journeyPathMargins = (current: PathSection, next: PathSection | undefined) => ({
  marginTop: current.position === 'center' ? 100 : 0,
  marginBottom: next?.position === 'center' ? -100 : 0,
});
