/*
 * Checks the sheet's pure geometry functions at their limits, without rendering anything.
 */
import {
  backdropOpacity,
  dragPosition,
  isNewMeasuredHeight,
} from '@/components/BottomSheet/sheetMotion';

describe('the sheet geometry', () => {
  // The difference is rounded down before it is compared with 2: 2.9 becomes 2 and is ignored,
  // while 3 counts in either direction.
  it.each([
    [300, 302.5, false],
    [300, 302.9, false],
    [300, 303, true],
    [300, 297, true],
    [300, 297.1, false],
  ])('a sheet measured %d laid out at %d takes the new height: %s', (measured, laidOut, taken) => {
    expect(isNewMeasuredHeight(measured, laidOut)).toBe(taken);
  });

  it.each([
    [400, 30, 430],
    [400, 0, 400],
    [400, -10, null],
  ])('a drag from %d by %d puts the sheet at %j', (startTop, travel, position) => {
    expect(dragPosition(startTop, travel)).toBe(position);
  });

  // 200 of 800 points covered gives 0.25; the last two cases are clamped.
  it.each([
    [800, 800, 0],
    [600, 800, 0.25],
    [1000, 800, 0],
    [-100, 800, 1],
  ])('at %d in a window %d high the backdrop is %d opaque', (position, windowHeight, opacity) => {
    expect(backdropOpacity(position, windowHeight)).toBeCloseTo(opacity);
  });
});
