import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ScrollController } from '../toolkit/scrollController';

/** Where a scrolling view stands, as its listeners see it. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly outOfRange: boolean;
  /** The user moves towards the end of the list. */
  readonly forward: boolean;
}

/** The grid's scroll controller: keeps the offset, tells listeners, and can jump. */
export class GridScrollController extends ScrollController {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<(position: ScrollPosition) => void>();

  addListener(listener: (position: ScrollPosition) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** @internal */
  _attach(element: HTMLElement | null): void {
    this.#element = element;
    if (element && element.scrollTop !== this.offset) element.scrollTop = this.offset;
  }

  /** @internal */
  _scrolled(position: ScrollPosition): void {
    this.offset = position.pixels;
    for (const listener of [...this.#listeners]) listener(position);
  }

  jumpTo(offset: number): void {
    this.offset = offset;
    if (this.#element) this.#element.scrollTop = offset;
  }
}

/** Pictures beyond the visible area that are built ahead, above and below it. */
export const cacheExtent = 250;
export const gridSpacing = 4;
export const refreshDisplacement = 40;
const indicatorSize = 40;

/** The rows of square cells that lie in or within `cacheExtent` of the visible part of the grid. */
export function rowsToBuild(
  offset: number,
  viewportHeight: number,
  rowExtent: number,
  rowCount: number,
): { first: number; last: number } {
  if (rowExtent <= 0 || rowCount === 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor((offset - cacheExtent) / rowExtent));
  const last = Math.min(rowCount - 1, Math.floor((offset + viewportHeight + cacheExtent) / rowExtent));
  return { first, last };
}

type PullMode = 'idle' | 'drag' | 'refreshing' | 'done';

/** Pull-to-refresh over a scroller: starts only by a pull that begins at the top edge. */
function usePullToRefresh(scroller: HTMLElement | null, onRefresh: () => Promise<void>) {
  const [pull, setPull] = useState<{ mode: PullMode; progress: number }>({ mode: 'idle', progress: 0 });
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    if (!scroller) return undefined;
    let startY: number | undefined;
    let progress = 0;
    let busy = false;
    // A quarter of the grid's height arms the refresh, as a pull on a phone's own lists does.
    const armAt = () => Math.max(scroller.clientHeight * 0.25, 1);
    const start = (e: TouchEvent) => {
      startY = !busy && e.touches.length === 1 && scroller.scrollTop <= 0 ? e.touches[0].clientY : undefined;
      progress = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === undefined) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0 && progress === 0) {
        startY = undefined;
        return;
      }
      e.preventDefault();
      progress = Math.min(Math.max(dy, 0) / armAt(), 1.5);
      setPull({ mode: 'drag', progress });
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (progress < 1) {
        setPull({ mode: 'idle', progress: 0 });
        return;
      }
      busy = true;
      setPull({ mode: 'refreshing', progress: 1 });
      void latest
        .current()
        .catch(() => undefined)
        .finally(() => {
          busy = false;
          setPull({ mode: 'done', progress: 1 });
          setTimeout(() => setPull((p) => (p.mode === 'done' ? { mode: 'idle', progress: 0 } : p)), 200);
        });
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
    };
  }, [scroller]);
  return pull;
}

function RefreshIndicator({ mode, progress }: { mode: PullMode; progress: number }): ReactNode {
  if (mode === 'idle') return null;
  const top =
    mode === 'drag'
      ? Math.min(progress, 1) * (refreshDisplacement + indicatorSize) - indicatorSize
      : refreshDisplacement;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        zIndex: 1,
        width: indicatorSize,
        height: indicatorSize,
        ml: `${-indicatorSize / 2}px`,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 2,
        display: 'grid',
        placeItems: 'center',
        transform: `translateY(${top}px) scale(${mode === 'done' ? 0 : 1})`,
        transition: mode === 'drag' ? 'none' : 'transform 200ms ease-out',
        opacity: mode === 'drag' ? Math.min(progress, 1) : 1,
      }}
    >
      <CircularProgress
        size={24}
        // Stroke 2.5 at this size, in the 44-unit box the indicator is drawn in.
        thickness={(2.5 * 44) / 24}
        aria-label="Refreshing"
        variant={mode === 'drag' ? 'determinate' : 'indeterminate'}
        value={Math.min(progress, 1) * 80}
      />
    </Box>
  );
}

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: GridScrollController;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => ReactNode;
  loadingMore: boolean;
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
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [view, setView] = useState({ offset: scrollController.offset, width: 0, height: 0 });
  const last = useRef(scrollController.offset);
  const pull = usePullToRefresh(scroller, onRefresh);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      scrollController._attach(element);
    },
    [scrollController],
  );

  useLayoutEffect(() => {
    if (!scroller) return undefined;
    const measure = () => {
      // A page hidden under another keeps its last size, so its tiles stay as they were.
      if (scroller.clientWidth === 0) return;
      setView((v) =>
        v.width === scroller.clientWidth && v.height === scroller.clientHeight
          ? v
          : { ...v, width: scroller.clientWidth, height: scroller.clientHeight },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  useEffect(() => {
    if (!scroller) return undefined;
    const onScroll = () => {
      const pixels = scroller.scrollTop;
      const maxScrollExtent = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
      const forward = pixels > last.current;
      last.current = pixels;
      scrollController._scrolled({
        pixels,
        maxScrollExtent,
        outOfRange: pixels < 0 || pixels > maxScrollExtent,
        forward,
      });
      setView((v) => (v.offset === pixels ? v : { ...v, offset: pixels }));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, scrollController]);

  const cell = view.width > 0 ? (view.width - gridSpacing * (columns - 1)) / columns : 0;
  const rowExtent = cell + gridSpacing;
  const rowCount = Math.ceil(itemCount / columns);
  const contentHeight = rowCount > 0 ? rowCount * cell + (rowCount - 1) * gridSpacing : 0;
  // Nothing is built before the grid knows its size, or every tile would be built at size 0.
  const { first, last: lastRow } =
    cell > 0 ? rowsToBuild(view.offset, view.height, rowExtent, rowCount) : { first: 0, last: -1 };
  const tiles: ReactNode[] = [];
  for (let row = first; row <= lastRow; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= itemCount) break;
      tiles.push(
        <div
          key={String(index)}
          role="listitem"
          style={{
            position: 'absolute',
            top: row * rowExtent,
            left: column * (cell + gridSpacing),
            width: cell,
            height: cell,
          }}
        >
          {itemBuilder(index)}
        </div>,
      );
    }
  }

  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <RefreshIndicator mode={pull.mode} progress={pull.progress} />
        <Box
          ref={attach}
          data-testid="gallery-grid"
          sx={{
            height: '100%',
            overflowY: 'auto',
            overflowX: 'hidden',
            // The pull is the grid's own: the browser's reload-by-pull and bounce stay out.
            overscrollBehaviorY: 'contain',
          }}
        >
          <div role="list" aria-label="Pictures" style={{ position: 'relative', height: contentHeight }}>
            {tiles}
          </div>
          {loadingMore && (
            <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
              <CircularProgress thickness={(4 * 44) / 40} />
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
