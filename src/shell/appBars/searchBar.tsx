import { useCallback, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import { SearchBarBloc, SearchBarHidden, SearchField } from '../../search';
import { toCss } from '../../theme/colour';
import { useAppTheme } from '../../theme/themeContext';
import { usePopGuard } from '../../toolkit/navigator';
import { useLookup, type StateHolder } from '../../toolkit/stateHolder';
import { RevealBox } from './revealBox';

export interface SearchBarProps {
  queryCallback: (query: string) => void;
  /** Height of the bar it covers, in pixels. */
  height: number;
}

/**
 * The holder's state, drawn as soon as it changes: showing the bar moves the focus into the field
 * right after the change, and a field that is still hidden cannot take it.
 */
function useDrawnAtOnce<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => holder.subscribe(() => flushSync(onChange)),
    [holder],
  );
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** The search field over a bar, revealed while the search bar state is shown. */
export function SearchBar({ queryCallback, height }: SearchBarProps): ReactNode {
  const bloc = useLookup(SearchBarBloc);
  const state = useDrawnAtOnce(bloc);
  const theme = useAppTheme();
  const visible = !(state instanceof SearchBarHidden);

  const lastDrawn = useRef(state);
  useLayoutEffect(() => {
    lastDrawn.current = state;
  });
  // Back first closes an open search bar; only with the bar closed does it leave the page (or the
  // app, from the first page, which is why an open bar holds the back press).
  usePopGuard(() => {
    const wasHidden = lastDrawn.current instanceof SearchBarHidden;
    bloc.hide();
    return wasHidden;
  }, visible);

  return (
    <RevealBox visible={visible}>
      <Box
        sx={{
          bgcolor: '#ffffff',
          width: '100%',
          height: `${height}px`,
          boxSizing: 'border-box',
          borderBottom: `0.3px solid ${toCss(theme.scheme.onPageColour)}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <SearchField queryCallback={queryCallback} />
      </Box>
    </RevealBox>
  );
}
