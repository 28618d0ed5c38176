import type { TileCellSize } from '../../config/model';

/** Where one tile lies in the staggered grid; lengths run along the scroll direction. */
export interface TilePlacement {
  readonly column: number;
  /** Columns covered, already clamped to the grid. */
  readonly span: number;
  /** Distance from the grid's start to the tile's leading edge. */
  readonly offset: number;
  readonly length: number;
}

export interface TileLayout {
  readonly placements: readonly TilePlacement[];
  /** Length of the whole grid: the longest column. */
  readonly extent: number;
}

export interface GridGeometry {
  readonly columns: number;
  /** Length of one cell along the scroll direction; the grid makes it equal to the column width. */
  readonly cellLength: number;
  /** Length of a tile sized by its content (neither `extent` nor `cellSpan`); 0 until it is known. */
  readonly contentLength?: (index: number) => number | undefined;
}

// Column lengths closer than this count as level, so rounding in cell arithmetic cannot split a run.
const levelTolerance = 0.0001;

function clampSpan(columnSpan: number, columns: number): number {
  return Math.min(Math.max(columnSpan, 0), columns);
}

/** The tile's length: `extent` wins, then `cellSpan` cells, else its content's length. */
export function tileLength(size: TileCellSize, cellLength: number, contentLength = 0): number {
  if (size.extent !== undefined) return size.extent;
  if (size.cellSpan !== undefined) return size.cellSpan * cellLength;
  return contentLength;
}

/**
 * Places tiles in list order, each at the leftmost of the shortest columns. When the level run
 * there is narrower than the tile, that run is raised to the next longer column and the search
 * starts over, which leaves a gap rather than letting a wide tile overlap a longer column.
 */
export function placeTiles(sizes: readonly TileCellSize[], geometry: GridGeometry): TileLayout {
  const { columns, cellLength, contentLength } = geometry;
  const filled = new Array<number>(Math.max(columns, 0)).fill(0);
  const placements = sizes.map((size, index): TilePlacement => {
    const span = clampSpan(size.columnSpan, columns);
    const length = tileLength(size, cellLength, contentLength?.(index) ?? 0);
    if (filled.length === 0) return { column: 0, span, offset: 0, length };
    for (;;) {
      const shortest = Math.min(...filled);
      const isLevel = (c: number) => Math.abs(filled[c] - shortest) <= levelTolerance;
      const start = filled.findIndex((_, c) => isLevel(c));
      let run = 0;
      while (start + run < filled.length && isLevel(start + run)) run++;
      if (run >= span) {
        for (let c = start; c < start + span; c++) filled[c] = shortest + length;
        return { column: start, span, offset: shortest, length };
      }
      const next = Math.min(...filled.filter((f) => f > shortest + levelTolerance));
      for (let c = start; c < start + run; c++) filled[c] = next;
    }
  });
  return { placements, extent: filled.length === 0 ? 0 : Math.max(...filled) };
}
