/*
 * Checks the column count at ordinary widths and at its edges: 342 points is the first width with
 * two columns, and even 0 gives one.
 */
import { gridColumnsFor } from './gridColumns';

describe('the series grid', () => {
  it.each([
    [390, 2],
    [768, 4],
    [342, 2],
    [341, 1],
    [1024, 5],
    [100, 1],
    [0, 1],
  ])('a window %d points wide has %d columns', (width, columns) => {
    expect(gridColumnsFor(width)).toBe(columns);
  });
});
