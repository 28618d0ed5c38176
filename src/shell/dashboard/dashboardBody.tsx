import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type UIEvent,
} from 'react';
import Box from '@mui/material/Box';
import { AppConfig, type DashboardScreenConfig, type ScreenTileStyle } from '../../config/model';
import {
  SearchBarBloc,
  SearchBarShown,
  SearchCubit,
  SearchIdle,
  DashboardSearchResultsView,
} from '../../search';
import { barElevation, type AppTheme } from '../../theme/appTheme';
import { useHolderState, useLookup } from '../../toolkit/stateHolder';
import { AboutMenuEntry } from '../appBars/actions';
import { ConfigurableAppBar } from '../appBars/configurableAppBar';
import { headerShift, useBarValue } from './header';
import { FadeLayer } from '../fadeLayer';
import { DashboardTileGrid } from './tileGrid';

const defaultBarElevation = 4;

const tileListKeys = new WeakMap<object, number>();
let nextTileListKey = 0;

// A grid belongs to one tile list: another list object gets a new grid.
function keyOfList(list: object): number {
  let key = tileListKeys.get(list);
  if (key === undefined) {
    key = nextTileListKey++;
    tileListKeys.set(list, key);
  }
  return key;
}

function scrolledOf(event: UIEvent<HTMLElement>): number {
  return event.target instanceof HTMLElement ? event.target.scrollTop : 0;
}

// Only keyboard focus brings the header back: a tapped bar button keeps the focus, and the header
// must still scroll away under the finger afterwards.
function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/** The scrolling tile grid, starting below the header. */
export function DashboardGrid({
  tiles,
  columns,
  headerOverlap,
  onScrolled,
}: {
  tiles: readonly ScreenTileStyle[];
  columns: number;
  headerOverlap: number;
  onScrolled?: (offset: number) => void;
}): ReactNode {
  return (
    <Box
      data-scroll-key="dashboard"
      onScroll={(e) => onScrolled?.(scrolledOf(e))}
      sx={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <div style={{ height: headerOverlap }} />
      <DashboardTileGrid key={keyOfList(tiles)} tiles={tiles} columns={columns} />
    </Box>
  );
}

function useHeaderLength(ref: RefObject<HTMLElement | null>, initial: number): number {
  const [length, setLength] = useState(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const update = () => setLength(element.offsetHeight);
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return length;
}

/** The dashboard: its bar in a header that scrolls away, over a cross-fade of the tiles and the search. */
export function DashboardBody({ screen, theme }: { screen: DashboardScreenConfig; theme: AppTheme }) {
  const config = useLookup(AppConfig);
  const tiles = screen.tilesFrom(config.screens);
  const searchCubit = useLookup(SearchCubit);
  const searchBarBloc = useLookup(SearchBarBloc);
  const barValue = useBarValue(useHolderState(searchBarBloc) instanceof SearchBarShown);
  const searchState = useHolderState(searchCubit);
  const showGrid = searchState instanceof SearchIdle;

  const header = useRef<HTMLDivElement>(null);
  const headerOverlap = useHeaderLength(header, barValue);
  const [gridScrolled, setGridScrolled] = useState(0);
  const [resultsScrolled, setResultsScrolled] = useState(0);
  const resultsScroller = useRef<EventTarget | null>(null);
  const scrolled = showGrid ? gridScrolled : resultsScrolled;
  const [headerFocused, setHeaderFocused] = useState(false);
  const barScrolled = headerFocused ? 0 : scrolled;
  // The results view swaps its list for a message on some states; its offset goes with the list.
  useLayoutEffect(() => {
    const scroller = resultsScroller.current;
    if (scroller instanceof Node && !scroller.isConnected) {
      resultsScroller.current = null;
      setResultsScrolled(0);
    }
  }, [searchState]);

  const actions = useMemo(() => [...screen.actions, AboutMenuEntry], [screen.actions]);
  const queryCallback = useCallback(
    (query: string) => searchCubit.search(query, config),
    [searchCubit, config],
  );

  return (
    <Box
      sx={{
        position: 'relative',
        // Layers stack inside the dashboard only, never over a page pushed above it.
        isolation: 'isolate',
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
        overflow: 'hidden',
      }}
    >
      {/*
        The header lies over the body and moves up with the content; its empty parts let touches
        through, so a drag that starts on the bar still scrolls the page. It comes first in the
        document, so that the keyboard reaches the bar before the tiles, and a control focused in it
        brings the whole header back into view.
      */}
      <Box
        ref={header}
        onFocus={(e) => setHeaderFocused(focusVisible(e.target))}
        onBlur={(e) => {
          if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) {
            setHeaderFocused(false);
          }
        }}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          pointerEvents: 'none',
          '& button, & input, & a, & [role="button"]': { pointerEvents: 'auto' },
        }}
        style={{ transform: `translateY(${-headerShift(barScrolled, headerOverlap)}px)` }}
      >
        <ConfigurableAppBar
          actions={actions}
          showLeading
          elevation={barElevation(theme, defaultBarElevation)}
          title={screen.title}
          queryCallback={queryCallback}
          barValue={barValue}
          scrolledAmount={barScrolled}
          scrolledUnder={scrolled > 0}
          textStyles={theme.barTextStyles}
        />
      </Box>
      <FadeLayer shown={showGrid}>
        <DashboardGrid
          tiles={tiles}
          columns={screen.columns}
          headerOverlap={headerOverlap}
          onScrolled={setGridScrolled}
        />
      </FadeLayer>
      <FadeLayer
        shown={!showGrid}
        onScrollCapture={(e) => {
          resultsScroller.current = e.target;
          setResultsScrolled(scrolledOf(e));
        }}
      >
        <DashboardSearchResultsView headerOverlap={headerOverlap} />
      </FadeLayer>
    </Box>
  );
}
