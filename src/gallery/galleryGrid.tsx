/*
 * Draws a scrolling list of square tiles in which just the rows near the view exist as elements.
 * The scroll element is held in state and handed to the hooks for size, scrolling, pull to
 * refresh, keys and focus. Its size gives a layout, layout and scroll position give a row range,
 * and the range gives the cells, each placed by a transform in a list as high as the whole
 * content. Until a size is known the layout has cell 0.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import './galleryGrid.css';
import { gridLayout, gridSpacing, useViewSize, type GridLayout } from './gridLayout';
import { useGridKeyboard } from './gridKeyboard';
import { useGridScroll, type GridScrollController } from './gridScroll';
import { RefreshIndicator, usePullToRefresh } from './pullToRefresh';

export { GridScrollController, type ScrollPosition } from './gridScroll';

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: GridScrollController;
  itemCount: number;
  /**
   * Must be at least 1, as both the cell's width and its row come from a division by it.
   */
  columns: number;
  /**
   * Cells compare this by identity: a new function redraws each built cell, while renders caused
   * by scrolling keep the same one.
   */
  itemBuilder: (index: number) => ReactNode;
  loadingMore: boolean;
}

interface CellProps {
  index: number;
  row: number;
  column: number;
  layout: GridLayout;
  itemBuilder: (index: number) => ReactNode;
}

// A cell draws again only when its place or its builder changes, not on every scroll step.
const Cell = memo(
  function Cell({ index, row, column, layout, itemBuilder }: CellProps): ReactNode {
    // With a 412 px view and 2 columns a cell is (412 - 4) / 2 = 204, so index 3 (row 1, column 1)
    // goes to 208, 208.
    const { cell, rowExtent } = layout;
    return (
      <div
        role="listitem"
        data-index={index}
        className="gallery-cell"
        style={{
          width: cell,
          height: cell,
          transform: `translate(${column * (cell + gridSpacing)}px, ${row * rowExtent}px)`,
        }}
      >
        {itemBuilder(index)}
      </div>
    );
  },
  (a, b) =>
    a.index === b.index &&
    a.row === b.row &&
    a.column === b.column &&
    a.layout.cell === b.layout.cell &&
    a.itemBuilder === b.itemBuilder,
);

/** The index of the cell that holds the focus, if one does. */
function useFocusedCell(scroller: HTMLElement | null): number | undefined {
  const [focused, setFocused] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!scroller) return undefined;
    const cellOf = (node: EventTarget | null) => {
      const cell = node instanceof Element ? node.closest<HTMLElement>('[data-index]') : null;
      return cell && scroller.contains(cell) ? Number(cell.dataset.index) : undefined;
    };
    const onFocusIn = (e: FocusEvent) => setFocused(cellOf(e.target));
    // Reads where the focus is going, so a move between tiles yields the new index at once;
    // leaving the grid yields undefined.
    const onFocusOut = (e: FocusEvent) => setFocused(cellOf(e.relatedTarget));
    scroller.addEventListener('focusin', onFocusIn);
    scroller.addEventListener('focusout', onFocusOut);
    return () => {
      scroller.removeEventListener('focusin', onFocusIn);
      scroller.removeEventListener('focusout', onFocusOut);
    };
  }, [scroller]);
  return focused;
}

/** Square cells in `columns` columns; only the tiles in and near the visible area are built. */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
  loadingMore,
}: GalleryGridProps): ReactNode {
  // State and not a ref, because the hooks below must run again once the element exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Kept stable: React calls a changed ref callback with null and then the element, which would
  // set state on each render.
  const attach = useCallback((element: HTMLDivElement | null) => setScroller(element), []);
  const size = useViewSize(scroller);
  const layout = gridLayout(size.width, size.height, columns, itemCount);
  const rows = useGridScroll(scroller, scrollController, layout);
  const pull = usePullToRefresh(scroller, scrollController, onRefresh);
  useGridKeyboard(scroller);
  const focused = useFocusedCell(scroller);

  const cellAt = (index: number) => {
    const row = Math.floor(index / columns);
    return (
      <Cell
        key={index}
        index={index}
        row={row}
        column={index - row * columns}
        layout={layout}
        itemBuilder={itemBuilder}
      />
    );
  };
  const from = rows.first * columns;
  // The last row is inclusive and may be partly filled: 5 items in 2 columns end at row 2, where 6
  // is cut to 5. An empty range of 0 to -1 gives 0 here, so the loop builds nothing.
  const to = Math.min(itemCount, (rows.last + 1) * columns);
  const cells: ReactNode[] = [];
  // The focused tile stays built when it scrolls away, as an element of a page keeps the focus.
  const keep = focused !== undefined && focused < itemCount && layout.cell > 0 ? focused : undefined;
  // Goes before or after the range, so elements stay in index order and the focused tile is not
  // built twice.
  if (keep !== undefined && keep < from) cells.push(cellAt(keep));
  for (let index = from; index < to; index++) cells.push(cellAt(index));
  if (keep !== undefined && keep >= to) cells.push(cellAt(keep));

  return (
    <div className="gallery-grid-frame">
      <RefreshIndicator mode={pull.mode} progress={pull.progress} />
      <div ref={attach} data-testid="gallery-grid" className="gallery-grid">
        <div
          role="list"
          aria-label="Pictures"
          className="gallery-grid-list"
          style={{ height: layout.contentHeight }}
        >
          {cells}
        </div>
        {loadingMore && (
          <div className="gallery-more">
            <CircularProgress thickness={(4 * 44) / 40} />
          </div>
        )}
      </div>
    </div>
  );
}
