import { chapterGrid, gridRows } from './chapterGrid';

describe('the chapter grid', () => {
  it.each([
    // width, columns, left inset
    [375, 4, 53.5],
    [414, 5, 37.5],
    [768, 10, 37],
    [103, 1, 24],
    [102, 1, 23.5],
    // Too narrow for one cell: still one column, its inset negative.
    [40, 1, -7.5],
    [0, 1, -27.5],
  ])('fits %p points wide with %p columns starting %p from the left', (width, columns, left) => {
    expect(chapterGrid(width)).toEqual({ columns, left });
  });

  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4], 4, [[1, 2, 3, 4]]],
    [[], 3, []],
  ])('cuts %p into rows of %p', (cells, columns, rows) => {
    expect(gridRows(cells, columns)).toEqual(rows);
  });
});
