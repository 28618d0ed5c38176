import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { AppBarAction } from '../../config/model';
import type { TextStyleSet } from '../../theme/textStyles';
import { useNavigator } from '../../toolkit/navigator';
import { buildAppBarActions } from './actions';
import { BarToolbar, toolbarHeight } from './barToolbar';
import { SearchBar } from './searchBar';
import { defaultBarElevation } from './searchAppBar';
import { useTopInset } from './topInset';

export interface ConfigurableAppBarProps {
  actions: readonly AppBarAction[];
  showLeading: boolean;
  /** Used while content is scrolled under the bar; absent: the bar's default. */
  elevation?: number;
  title: ReactNode;
  queryCallback: (query: string) => void;
  /** Bar height below the top inset, at least 56. */
  barValue: number;
  /** How far the dashboard content has scrolled. */
  scrolledAmount: number;
  scrolledUnder: boolean;
  textStyles?: TextStyleSet;
}

/** How visible the toolbar is while the header scrolls away: it fades out over its last 56 pixels. */
export function toolbarOpacity(fullHeight: number, scrolledAmount: number, topInset: number): number {
  return Math.min(1, Math.max(0, (fullHeight - scrolledAmount - topInset) / toolbarHeight));
}

/** The dashboard's bar: a header that scrolls away with the content, with the search bar over it. */
export function ConfigurableAppBar(props: ConfigurableAppBarProps): ReactNode {
  const navigator = useNavigator();
  const inset = useTopInset();
  const fullHeight = inset + props.barValue;
  const elevation = props.scrolledUnder ? (props.elevation ?? defaultBarElevation) : 0;
  return (
    <Box sx={{ position: 'relative', height: `${fullHeight}px`, zIndex: 1 }}>
      <AppBar position="static" elevation={elevation} sx={{ height: '100%', pt: `${inset}px` }}>
        <Box sx={{ opacity: toolbarOpacity(fullHeight, props.scrolledAmount, inset) }}>
          <BarToolbar
            showLeading={props.showLeading}
            title={props.title}
            actions={buildAppBarActions(props.actions, navigator)}
            textStyles={props.textStyles}
          />
        </Box>
      </AppBar>
      <Box sx={{ position: 'absolute', top: `${inset}px`, left: 0, right: 0, pointerEvents: 'none' }}>
        <SearchBar queryCallback={props.queryCallback} height={toolbarHeight} />
      </Box>
    </Box>
  );
}
