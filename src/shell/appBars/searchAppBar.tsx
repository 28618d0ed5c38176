/*
 * Lays out a page's top bar in three layers: an optional background, the toolbar, and a search bar
 * across the top. The outer component only supplies the search state; the inner one reads the
 * navigator and top inset and builds the layers from the same props.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { AppBarAction } from '../../config/model';
import { SearchBarBloc } from '../../search';
import { useNavigator } from '../../toolkit/navigator';
import { ProvideHolder } from '../../toolkit/stateHolder';
import { buildAppBarActions } from './actions';
import { BarToolbar, toolbarHeight } from './barToolbar';
import { SearchBar } from './searchBar';
import { useTopInset } from './topInset';

/** The bar's elevation when none is given. */
export const defaultBarElevation = 4;

export interface SearchAppBarProps {
  /**
   * With more than three, the first two stay in the bar and the rest move to a menu.
   */
  actions: readonly AppBarAction[];
  showLeading: boolean;
  /** Absent: the bar's default. */
  elevation?: number;
  title: ReactNode;
  /** Drawn behind the toolbar, over the bar colour. */
  backgroundArea?: ReactNode;
  queryCallback: (query: string) => void;
}

/**
 * Kept apart from SearchAppBar so that the search bar is rendered beneath the provider of its
 * state.
 */
function SearchAppBarContent(props: SearchAppBarProps): ReactNode {
  const navigator = useNavigator();
  const inset = useTopInset();
  // An inset of 24 makes the bar 80 high, with the toolbar's 56 below the inset.
  const height = toolbarHeight + inset;
  // The toolbar's box is positioned so that it paints over the absolute background before it. The
  // search layer comes last and takes no pointer events itself, so taps can reach the buttons
  // underneath.
  return (
    <Box sx={{ position: 'relative', flex: 'none', height: `${height}px`, overflow: 'hidden', zIndex: 1 }}>
      <AppBar
        position="static"
        elevation={props.elevation ?? defaultBarElevation}
        sx={{ height: '100%', pt: `${inset}px`, position: 'relative' }}
      >
        {props.backgroundArea !== undefined && (
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{props.backgroundArea}</Box>
        )}
        <Box sx={{ position: 'relative' }}>
          <BarToolbar
            showLeading={props.showLeading}
            title={props.title}
            actions={buildAppBarActions(props.actions, navigator)}
          />
        </Box>
      </AppBar>
      <Box sx={{ position: 'absolute', top: `${inset}px`, left: 0, right: 0, pointerEvents: 'none' }}>
        <SearchBar queryCallback={props.queryCallback} height={height} />
      </Box>
    </Box>
  );
}

/** The top bar of the gallery and about pages, with its own search bar state for as long as it is mounted. */
export function SearchAppBar(props: SearchAppBarProps): ReactNode {
  return (
    <ProvideHolder type={SearchBarBloc} create={() => new SearchBarBloc()}>
      <SearchAppBarContent {...props} />
    </ProvideHolder>
  );
}
