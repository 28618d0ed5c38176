import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import type { ScreenTileStyle } from '../../config/model';
import { placeTiles } from './placement';
import { DashboardTile, TileWidthShare } from './tileCards';

/**
 * The width the grid assumes until it has measured itself: a phone's. The page rendered at build
 * time uses it too, so the first render in the browser matches it; the measurement follows before
 * the first frame.
 */
export const assumedGridWidth = 412;

/**
 * One side of an element's box, followed as it changes. Where the browser can report size changes it
 * does so after its own layout, before the frame is painted: nothing is read during the render or the
 * mount (a forced layout), and the view draws again only when the side it uses changed.
 */
function useElementSide(
  ref: RefObject<HTMLElement | null>,
  side: 'width' | 'height',
  measure: boolean,
  initial = 0,
): number {
  const [length, setLength] = useState(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!measure || !element) return undefined;
    if (typeof ResizeObserver === 'undefined') {
      setLength(element.getBoundingClientRect()[side]);
      return undefined;
    }
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      const next = box
        ? side === 'width'
          ? box.inlineSize
          : box.blockSize
        : element.getBoundingClientRect()[side];
      // Drawn before the frame the browser is about to paint, so no frame shows the old size.
      flushSync(() => setLength(next));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, side, measure]);
  return length;
}

interface GridChildProps {
  readonly tile: ScreenTileStyle;
  /** The share of the grid's width the tile spans. */
  readonly share: number;
  readonly style: CSSProperties;
  /** Set for a tile sized by its content: it reports its measured length. */
  readonly onContentLength?: (length: number) => void;
}

function GridChild({ tile, share, style, onContentLength }: GridChildProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const height = useElementSide(ref, 'height', onContentLength !== undefined);
  useLayoutEffect(() => onContentLength?.(height), [height, onContentLength]);
  return (
    <div ref={ref} role="listitem" style={style}>
      <TileWidthShare.Provider value={share}>
        <DashboardTile tile={tile} />
      </TileWidthShare.Provider>
    </div>
  );
}

/**
 * The dashboard's staggered grid, without spacing. The tiles and their sizes are taken once, when the
 * grid is made; a grid for another tile list must be a new grid (key it by the list).
 */
export function DashboardTileGrid({
  tiles,
  columns,
}: {
  tiles: readonly ScreenTileStyle[];
  columns: number;
}): ReactNode {
  const [items] = useState(() => [...tiles]);
  const [sizes] = useState(() => items.map((tile) => tile.cellSize));
  const [contentLengths, setContentLengths] = useState<ReadonlyMap<number, number>>(new Map());
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementSide(ref, 'width', true, assumedGridWidth);
  const columnCount = Math.max(columns, 1);
  const layout = useMemo(
    () =>
      placeTiles(sizes, {
        columns,
        cellLength: width / columnCount,
        contentLength: (i) => contentLengths.get(i),
      }),
    [sizes, columns, columnCount, width, contentLengths],
  );
  // One stable reporter per content-sized tile, so measuring does not loop.
  const reporters = useMemo(
    () =>
      sizes.map((size, i) =>
        size.extent === undefined && size.cellSpan === undefined
          ? (length: number) =>
              setContentLengths((m) => (m.get(i) === length ? m : new Map(m).set(i, length)))
          : undefined,
      ),
    [sizes],
  );
  return (
    <div ref={ref} role="list" style={{ position: 'relative', width: '100%', height: layout.extent }}>
      {items.map((tile, i) => {
        const { column, span, offset, length } = layout.placements[i];
        return (
          <GridChild
            // The list is fixed for the life of the grid, so positions are stable keys.
            key={i}
            tile={tile}
            share={span / columnCount}
            onContentLength={reporters[i]}
            style={{
              position: 'absolute',
              left: `${(column / columnCount) * 100}%`,
              width: `${(span / columnCount) * 100}%`,
              top: offset,
              height: reporters[i] ? undefined : length,
            }}
          />
        );
      })}
    </div>
  );
}
