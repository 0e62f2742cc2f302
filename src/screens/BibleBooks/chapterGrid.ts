export const CHAPTER_CELL_SIZE = 55;
export const CHAPTER_CELL_GAP = 16;
/** The space the grid keeps from the screen's sides before it fits one more column. */
const GRID_SIDE_SPACE = 32;

export interface ChapterGrid {
  columns: number;
  /** Centres the cells: the space left of the first column. */
  left: number;
}

/** How many chapter cells fit across a width, and where the first one starts. */
export function chapterGrid(width: number): ChapterGrid {
  const columns = Math.max(
    1,
    Math.floor((width - GRID_SIDE_SPACE) / (CHAPTER_CELL_SIZE + CHAPTER_CELL_GAP)),
  );
  const left = (width - columns * CHAPTER_CELL_SIZE - (columns - 1) * CHAPTER_CELL_GAP) / 2;
  return { columns, left };
}

/** The cells cut into rows of `columns`. */
export const gridRows = <T>(cells: readonly T[], columns: number): T[][] =>
  Array.from({ length: Math.ceil(cells.length / columns) }, (_, row) =>
    cells.slice(row * columns, (row + 1) * columns),
  );
