import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollController } from '../toolkit/scrollController';
import { maxOffset, noRows, rowsToBuild, sameRows, type GridLayout, type RowRange } from './gridLayout';

/** Where a scrolling view stands, as its listeners see it. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly outOfRange: boolean;
  /** The user moves towards the end of the list. */
  readonly forward: boolean;
}

/**
 * The point at the middle of the view, as a picture and a place on it: what the user looks at, which a new
 * size of the grid (a rotation) keeps in view although its pixel offset changes.
 */
export interface ScrollAnchor {
  readonly index: number;
  /** How far down that picture's row the point lies, from 0 to 1. */
  readonly fraction: number;
}

export function anchorAt(offset: number, layout: GridLayout): ScrollAnchor {
  const y = Math.max(0, offset + layout.height / 2);
  const row = Math.min(Math.max(layout.rowCount - 1, 0), Math.floor(y / layout.rowExtent));
  return {
    index: row * layout.columns,
    fraction: Math.min(1, (y - row * layout.rowExtent) / layout.rowExtent),
  };
}

export function offsetOf(anchor: ScrollAnchor, layout: GridLayout): number {
  const row = Math.floor(anchor.index / layout.columns);
  const y = (row + anchor.fraction) * layout.rowExtent;
  return Math.min(maxOffset(layout), Math.max(0, Math.round(y - layout.height / 2)));
}

/** The grid's scroll controller: keeps the offset and what is in view, tells listeners, and can jump. */
export class GridScrollController extends ScrollController {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<(position: ScrollPosition) => void>();
  /** Undefined until the grid has been scrolled with a known size, or after a jump. */
  anchor: ScrollAnchor | undefined;

  addListener(listener: (position: ScrollPosition) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** The offset that shows, in `layout`, what the view showed last. */
  offsetIn(layout: GridLayout): number {
    return this.anchor ? offsetOf(this.anchor, layout) : Math.min(this.offset, maxOffset(layout));
  }

  /** @internal */
  _attach(element: HTMLElement): void {
    this.#element = element;
  }

  /** @internal */
  _detach(element: HTMLElement): void {
    if (this.#element === element) this.#element = null;
  }

  /** @internal */
  _scrolled(position: ScrollPosition, anchor: ScrollAnchor): void {
    this.offset = position.pixels;
    this.anchor = anchor;
    for (const listener of [...this.#listeners]) listener(position);
  }

  /** @internal Puts the view at `offset`; `write` false where the scroller stands there already. */
  _place(offset: number, write: boolean): void {
    this.offset = offset;
    if (write && this.#element) this.#element.scrollTop = offset;
  }

  jumpTo(offset: number): void {
    this.offset = offset;
    this.anchor = undefined;
    if (this.#element) this.#element.scrollTop = offset;
  }
}

interface Placement {
  /** The size the grid was placed for; empty before it knows one. */
  readonly key: string;
  readonly offset: number;
  /** The first placement of this scroller, which stands at 0 before it. */
  readonly fresh: boolean;
}

const unplaced: Placement = { key: '', offset: 0, fresh: true };

/**
 * Follows the scroller's offset and answers the rows to draw. The grid is placed again whenever its size
 * changes or it mounts anew (as after every load), from what was in view rather than from a pixel offset
 * that the new size may not have.
 */
export function useGridScroll(
  scroller: HTMLElement | null,
  controller: GridScrollController,
  layout: GridLayout,
): RowRange {
  const [view, setView] = useState<{ placement: Placement; rows: RowRange }>(() => ({
    placement: unplaced,
    rows: noRows,
  }));
  const latest = useRef(layout);
  const key = layout.cell > 0 ? `${layout.width}x${layout.height}x${layout.contentHeight}` : '';
  let current = view;
  if (key !== '' && key !== view.placement.key) {
    const offset = controller.offsetIn(layout);
    const fresh = view.placement === unplaced;
    current = { placement: { key, offset, fresh }, rows: rowsToBuild(offset, layout) };
    setView(current);
  }
  const { placement } = current;

  useLayoutEffect(() => {
    latest.current = layout;
  });

  useLayoutEffect(() => {
    if (!scroller) return undefined;
    controller._attach(scroller);
    return () => controller._detach(scroller);
  }, [scroller, controller]);

  useLayoutEffect(() => {
    // A new scroller stands at 0 already: no write, which would make the browser lay out at once.
    if (placement !== unplaced)
      controller._place(placement.offset, !(placement.fresh && placement.offset === 0));
  }, [placement, controller]);

  useEffect(() => {
    if (!scroller) return undefined;
    let last = controller.offset;
    const onScroll = () => {
      const now = latest.current;
      const pixels = scroller.scrollTop;
      const maxScrollExtent = maxOffset(now);
      const forward = pixels > last;
      last = pixels;
      if (now.cell <= 0) return;
      controller._scrolled(
        { pixels, maxScrollExtent, outOfRange: pixels < 0 || pixels > maxScrollExtent, forward },
        anchorAt(pixels, now),
      );
      const next = rowsToBuild(pixels, now);
      setView((v) => (sameRows(v.rows, next) ? v : { ...v, rows: next }));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, controller]);

  return current.rows;
}
