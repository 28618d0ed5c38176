/*
 * Checks `placeTiles` against a table of small grids with cells 100 long, then against one case
 * about rounding. Each row lists the tile sizes and the placements and extent they must give; its
 * layout is computed once and shared by both checks.
 */
import { TileCellSize } from '../../config/model';
import { placeTiles } from './placement';

// [column, span, offset, length] per tile.
type Expected = readonly [number, number, number, number];

interface Case {
  readonly name: string;
  readonly columns: number;
  readonly sizes: readonly TileCellSize[];
  /**
   * Content lengths by tile index, which count only for tiles with neither extent nor cell span;
   * undefined means not known yet.
   */
  readonly content?: readonly (number | undefined)[];
  readonly placed: readonly Expected[];
  readonly extent: number;
}

const cell = 100;
const size = (columnSpan: number, cellSpan?: number, extent?: number) =>
  new TileCellSize(columnSpan, cellSpan, extent);

/**
 * In the row where raising repeats, the first two tiles leave columns of 100, 200 and 0. The tile
 * of span 2 raises the third column to 100, then the first and the third to 200, and lands at
 * offset 200 in column 0. The last tile takes column 2, still at 200.
 */
const cases: Case[] = [
  { name: 'no tiles', columns: 2, sizes: [], placed: [], extent: 0 },
  {
    name: 'the gallery tile is a square as wide as the grid',
    columns: 2,
    sizes: [size(2, 2)],
    placed: [[0, 2, 0, 200]],
    extent: 200,
  },
  {
    name: 'a span wider than the grid is clamped to the column count',
    columns: 2,
    sizes: [size(3, 1), size(1, 1)],
    placed: [
      [0, 2, 0, 100],
      [0, 1, 100, 100],
    ],
    extent: 200,
  },
  {
    name: 'a zero or negative span takes no columns and leaves the spot to the next tile',
    columns: 2,
    sizes: [size(0, 1), size(-1, 1), size(1, 1)],
    placed: [
      [0, 0, 0, 100],
      [0, 0, 0, 100],
      [0, 1, 0, 100],
    ],
    extent: 100,
  },
  {
    name: 'small tiles fill the leftmost shortest column first',
    columns: 2,
    sizes: [size(1, 2), size(1, 1), size(1, 1), size(1, 1)],
    placed: [
      [0, 1, 0, 200],
      [1, 1, 0, 100],
      [1, 1, 100, 100],
      [0, 1, 200, 100],
    ],
    extent: 300,
  },
  {
    name: 'a wide tile raises a too narrow run to the next longer column',
    columns: 2,
    sizes: [size(1, 1), size(2, 1)],
    placed: [
      [0, 1, 0, 100],
      [0, 2, 100, 100],
    ],
    extent: 200,
  },
  {
    name: 'raising repeats until a run is wide enough, leaving gaps',
    columns: 3,
    sizes: [size(1, 1), size(1, 2), size(2, 1), size(1, 1)],
    placed: [
      [0, 1, 0, 100],
      [1, 1, 0, 200],
      [0, 2, 200, 100],
      [2, 1, 200, 100],
    ],
    extent: 300,
  },
  {
    name: 'an extent wins over the cell span; fractional spans scale the cell',
    columns: 2,
    sizes: [size(1, 2, 50), size(1, 0.5)],
    placed: [
      [0, 1, 0, 50],
      [1, 1, 0, 50],
    ],
    extent: 50,
  },
  {
    name: 'a tile without extent or cell span takes its content length, 0 while unknown',
    columns: 2,
    sizes: [size(1), size(1), size(2, 1)],
    content: [42, undefined],
    placed: [
      [0, 1, 0, 42],
      [1, 1, 0, 0],
      [0, 2, 42, 100],
    ],
    extent: 142,
  },
];

describe.each(cases)('placeTiles: $name', ({ columns, sizes, content, placed, extent }) => {
  const layout = placeTiles(sizes, {
    columns,
    cellLength: cell,
    contentLength: content && ((i) => content[i]),
  });

  it('places each tile', () => {
    expect(layout.placements.map((p) => [p.column, p.span, p.offset, p.length])).toEqual(placed);
  });

  it('reports the longest column as the extent', () => {
    expect(layout.extent).toBe(extent);
  });
});

it('treats columns within 0.0001 of each other as level', () => {
  // 0.1 + 0.2 cells overshoot 0.3 cells by a rounding error, which must not count as longer.
  const layout = placeTiles([size(1, 0.1), size(1, 0.3), size(1, 0.2), size(1, 1), size(2, 1)], {
    columns: 2,
    cellLength: 1,
  });
  // Column 0 holds 0.1 + 0.2, a hair over the 0.3 in column 1. As they count as level, the fourth
  // tile goes leftmost; an exact comparison would choose column 1. That leaves 1.3 and 0.3, so the
  // fifth tile, two columns wide, starts at 1.3.
  const [, , , fourth, fifth] = layout.placements;
  expect(fourth.column).toBe(0);
  expect(fourth.offset).toBeCloseTo(0.3, 10);
  expect(fifth.column).toBe(0);
  expect(fifth.offset).toBeCloseTo(1.3, 10);
});
