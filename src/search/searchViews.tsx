/*
 * Draws the search bar's text field and the result lists, and opens the screen of a tapped row.
 * The field passes its text to a callback and does not touch the SearchCubit; the views read that
 * cubit's state and never start a search. Each view first asks a shared function for a message or
 * spinner and draws its own list only when it gets undefined. Clicks bubble up to a layer that
 * blurs the focused element, unless a row has stopped them.
 */
import { useCallback, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Input from '@mui/material/Input';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { NavigationService } from '../navigation/navigationService';
import { copyTheme, type AppTheme } from '../theme/appTheme';
import { toCss, withOpacity } from '../theme/colour';
import { Glyph, MaterialGlyphs } from '../theme/glyphs';
import { textStyleToCss } from '../theme/muiTheme';
import { standardTypography } from '../theme/textStyles';
import { AppThemeProvider, useAppTheme } from '../theme/themeContext';
import { useNavigator } from '../toolkit/navigator';
import { useHolderListener, useHolderState, useLookup } from '../toolkit/stateHolder';
import { SearchBarBloc, SearchBarHidden } from './searchBarBloc';
import { SearchCubit, SearchError, type SearchResult, type SearchState } from './searchCubit';

const errorText = 'Error retrieving search data';
const noMatchesText = 'No matches found';

const maxTitleLength = 70;
const dashboardRowHeight = 80;
const progressSize = 36;
const progressStrokeWidth = 4;

/** A title longer than 70 characters is cut to 69 and an ellipsis. */
export function resultTitle(title: string): string {
  // Exactly 70 characters pass whole; 71 become the first 69 and three dots. Lengths count UTF-16
  // units, so an emoji can count as two or more.
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}

/** Closes the on-screen keyboard; the field keeps its text. */
function removeKeyboardFocus(): void {
  // This can be null or an element that is not an HTMLElement; the check skips both.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Keyed by object identity, so a new theme object gets its own copy even if its values are equal.
 * The weak keys let an unused theme be collected along with its copy.
 */
const iosThemes = new WeakMap<AppTheme, AppTheme>();

// One copy per theme, so the MUI theme made from it is made once too.
function iosCopyOf(theme: AppTheme): AppTheme {
  let copy = iosThemes.get(theme);
  if (copy === undefined) {
    copy = copyTheme(theme, { typography: standardTypography('iOS') });
    iosThemes.set(theme, copy);
  }
  return copy;
}

/** The subtree under a copy of the current theme whose target platform is iOS. */
function IosPlatform({ children }: { children?: ReactNode }) {
  // Reads the theme of the provider above. While that stays the same object, each render passes on
  // the same copy.
  return <AppThemeProvider theme={iosCopyOf(useAppTheme())}>{children}</AppThemeProvider>;
}

/**
 * Fills the nearest positioned ancestor, which in these views is the relative box of TapToUnfocus.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

function CentredText({ text }: { text: string }) {
  // May be absent; the paragraph then gets no inline text style.
  const style = useAppTheme().mainTextStyles.titleSmall;
  return (
    <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="p" sx={{ m: 0, textAlign: 'center' }} style={style ? textStyleToCss(style) : undefined}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * The thickness is in box units: 4 * 44 / 36 is about 4.89, which scaled by 36 / 44 is drawn 4px
 * wide.
 */
function CentredProgress() {
  return (
    <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {/* MUI draws the ring in a 44-unit box scaled to `size`. */}
      <CircularProgress size={progressSize} thickness={(progressStrokeWidth * 44) / progressSize} />
    </Box>
  );
}

/** The message, the spinner or nothing; the lists are the views' own. */
function statusContent(state: SearchState): ReactNode | undefined {
  // Has to come first: an error state also has no results and is not searching, so it would
  // otherwise read as "No matches found".
  if (state instanceof SearchError) return <CentredText text={errorText} />;
  if (state.searching && state.results.length === 0) return <CentredProgress />;
  // The idle state ends here too, so this message also shows before anything has been searched.
  if (state.results.length === 0) return <CentredText text={noMatchesText} />;
  // The callers join this with ??, so undefined is the signal to draw their list.
  return undefined;
}

/** A full-size, see-through layer: a tap that no result row takes closes the keyboard. */
function TapToUnfocus({ children }: { children?: ReactNode }) {
  return (
    <Box onClick={removeKeyboardFocus} sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
    </Box>
  );
}

/** The search results in the body of the gallery and about pages. */
export function SearchResultsView() {
  const state = useHolderState(useLookup(SearchCubit));
  // The first row stays 4px high whether or not it holds the bar, so the results do not shift when
  // a search starts or ends. The keys include the position because different screens may have the
  // same route.
  const content = statusContent(state) ?? (
    <IosPlatform>
      <Box sx={{ ...fill, overflowY: 'auto' }}>
        <List disablePadding>
          <ListItem disablePadding sx={{ display: 'block', height: 4 }}>
            {state.searching && <LinearProgress sx={{ height: 4 }} />}
          </ListItem>
          {state.results.map((result, i) => (
            <SearchResultTile key={`${i}:${result.screen.route}`} result={result} />
          ))}
        </List>
      </Box>
    </IosPlatform>
  );
  return <TapToUnfocus>{content}</TapToUnfocus>;
}

/** The search results in the dashboard body, below the part of the header that overlaps it. */
export function DashboardSearchResultsView({ headerOverlap }: { headerOverlap: number }) {
  const state = useHolderState(useLookup(SearchCubit));
  // Here the progress row exists only during a search and takes a full 80px. With an overlap of
  // 120 the first result starts at 120px, or at 200px while searching. The spacer is inside the
  // scrolling box and moves with the rows.
  const content = statusContent(state) ?? (
    <Box sx={{ ...fill, overflowY: 'auto' }}>
      <Box sx={{ height: `${headerOverlap}px` }} />
      <List disablePadding sx={{ '& > li': { height: `${dashboardRowHeight}px` } }}>
        {state.searching && (
          <ListItem disablePadding>
            <LinearProgress sx={{ height: '1px', width: '100%' }} />
          </ListItem>
        )}
        {state.results.map((result, i) => (
          <SearchResultTile key={`${i}:${result.screen.route}`} result={result} />
        ))}
      </List>
    </Box>
  );
  // The iOS theme covers the message and spinner as well here; SearchResultsView applies it to its
  // list alone.
  return (
    <TapToUnfocus>
      <IosPlatform>{content}</IosPlatform>
    </TapToUnfocus>
  );
}

/** One found screen; a tap opens it. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const open = (event: MouseEvent) => {
    // The row takes the tap: the keyboard stays as it is.
    event.stopPropagation();
    // The handler does not wait for the navigation, so a rejection would not be caught here.
    void NavigationService.instance.navigateTo(result.screen, navigator);
  };
  // In the dashboard the list item is 80px high and the button fills it. In the other list the
  // item has no set height, so the minimum of 56 applies.
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={open} sx={{ minHeight: 56, height: '100%' }}>
        <ListItemText primary={resultTitle(result.screen.title)} />
      </ListItemButton>
    </ListItem>
  );
}

/** The text field of the search bar. */
export function SearchField({ queryCallback }: { queryCallback: (query: string) => void }) {
  const bloc = useLookup(SearchBarBloc);
  const { focus } = useHolderState(bloc);
  const theme = useAppTheme();
  const [text, setText] = useState('');

  // Runs when the bar becomes hidden for whatever reason, so hiding it from elsewhere also clears
  // the field and the query. It also runs after close and submit: submitting "ph" sends "ph" and
  // then an empty query.
  useHolderListener(bloc, (state) => {
    if (state instanceof SearchBarHidden) {
      setText('');
      queryCallback('');
    }
  });

  // React detaches and reattaches a ref callback whenever its identity changes. Keeping it stable
  // per focus object avoids that on each keystroke, and a new focus object still makes the old one
  // receive null.
  const attach = useCallback((element: HTMLInputElement | null) => focus.attach(element), [focus]);

  // Sends the empty query itself and again through the listener, so the callback must tolerate the
  // repeat.
  const close = () => {
    setText('');
    queryCallback('');
    bloc.hide();
  };
  const submit = () => {
    // Must come before hide, whose listener sends the empty query that has to be last.
    queryCallback(text);
    bloc.hide();
  };

  // Glyph takes the scheme's colour as it is, while the sx rules below need CSS strings.
  const symbolColour = theme.scheme.barColour;
  const lineColour = toCss(theme.scheme.pageColour);
  return (
    <Input
      fullWidth
      value={text}
      placeholder="Search"
      inputRef={attach}
      inputProps={{ 'aria-label': 'Search' }}
      onChange={(event) => {
        setText(event.target.value);
        // Taken from the event because text still holds the value of the current render until
        // React renders again.
        queryCallback(event.target.value);
      }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={close} sx={{ p: '12px' }}>
          <Glyph icon={MaterialGlyphs.arrowBackIos} colour={symbolColour} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Search" onClick={submit} sx={{ p: '12px' }}>
          <Glyph icon={MaterialGlyphs.search} colour={symbolColour} />
        </IconButton>
      }
      sx={{
        height: '100%',
        '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before': { borderBottomColor: lineColour },
        '&::after': { borderBottomColor: lineColour },
        '& input::placeholder': { color: toCss(withOpacity(theme.scheme.onPageColour, 0.7)), opacity: 1 },
      }}
    />
  );
}
