import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/** Pictures beyond the visible area that are built ahead, above and below it. */
export const cacheExtent = 250;
export const gridSpacing = 4;

/** Where the square cells of the grid lie, for one size of its view. */
export interface GridLayout {
  readonly width: number;
  readonly height: number;
  readonly columns: number;
  /** The side of a cell; 0 while the view's size is not known. */
  readonly cell: number;
  /** A cell and the gap below it. */
  readonly rowExtent: number;
  readonly rowCount: number;
  readonly contentHeight: number;
}

export function gridLayout(width: number, height: number, columns: number, itemCount: number): GridLayout {
  const cell = width > 0 ? (width - gridSpacing * (columns - 1)) / columns : 0;
  const rowCount = Math.ceil(itemCount / columns);
  const contentHeight = rowCount > 0 && cell > 0 ? rowCount * cell + (rowCount - 1) * gridSpacing : 0;
  return { width, height, columns, cell, rowExtent: cell + gridSpacing, rowCount, contentHeight };
}

/** The furthest the view can scroll in `layout`. */
export function maxOffset(layout: GridLayout): number {
  return Math.max(0, layout.contentHeight - layout.height);
}

export interface RowRange {
  readonly first: number;
  readonly last: number;
}

export const noRows: RowRange = { first: 0, last: -1 };

/** The rows that lie in or within `cacheExtent` of the visible part of the grid. */
export function rowsToBuild(offset: number, layout: GridLayout): RowRange {
  // Nothing is built before the grid knows its size, or every tile would be built at size 0.
  if (layout.cell <= 0 || layout.rowCount === 0) return noRows;
  const { rowExtent, rowCount, height } = layout;
  const first = Math.min(rowCount - 1, Math.max(0, Math.floor((offset - cacheExtent) / rowExtent)));
  const last = Math.min(rowCount - 1, Math.floor((offset + height + cacheExtent) / rowExtent));
  return { first, last };
}

export const sameRows = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;

/**
 * The size of `element` as the browser laid it out. Told by a resize observer, after layout and before
 * paint, so nothing is measured while the view mounts and the first frame already has its tiles. A size of
 * zero (a page taken out of the layout) keeps the last one.
 */
export function useViewSize(element: HTMLElement | null): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    if (!element) return undefined;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (!box || box.width === 0) return;
      const next = { width: box.width, height: box.height };
      flushSync(() => setSize((s) => (s.width === next.width && s.height === next.height ? s : next)));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
