/*
 * Builds the page shells that the app's screens are drawn in. AppScaffold and DashboardScaffold
 * both wrap their content in ScaffoldFrame, which settles the screen's theme and supplies the
 * drawer handle through context. Inside the frame come the search providers, and below them the
 * content that looks up the search state. That nesting is required: a component can read a context
 * value only from a provider above it, so the bodies are components of their own rather than
 * inline code in the shells.
 */
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { screenBannerSlot } from '../ads';
import { AppConfig, type AppBarAction, type DashboardScreenConfig, type ScreenConfig } from '../config/model';
import { SearchBarBloc, SearchCubit, SearchIdle, SearchProviders, SearchResultsView } from '../search';
import { barElevation, type AppTheme } from '../theme/appTheme';
import { AppThemeProvider, useAppTheme } from '../theme/themeContext';
import { useNavigator } from '../toolkit/navigator';
import { addPostFrameCallback } from '../toolkit/postFrame';
import { ProvideHolder, useHolderState, useLookup } from '../toolkit/stateHolder';
import { aboutRoute, AboutMenuEntry } from './appBars/actions';
import { toolbarHeight } from './appBars/barToolbar';
import { ScaffoldContext, type ScaffoldHandle } from './appBars/scaffoldHandle';
import { defaultBarElevation, SearchAppBar } from './appBars/searchAppBar';
import { useTopInset } from './appBars/topInset';
import { AppSettingsHolder } from './appSettings';
import { backgroundDecoration } from './backgroundDecoration';
import { FadeLayer } from './fadeLayer';
import { DashboardBody } from './dashboard/dashboardBody';
import { openDrawer } from './drawer/openDrawer';

export { useScaffold, type ScaffoldHandle } from './appBars/scaffoldHandle';

/**
 * A screen's own theme wins; a null or undefined screenTheme falls back to the theme in the app
 * configuration.
 */
function useScreenTheme(screen: ScreenConfig): AppTheme {
  const config = useLookup(AppConfig);
  return screen.screenTheme ?? config.theme;
}

// Every page requires the app settings once it is on screen; a page drawn before the root set them fails.
function useFirstFrameCheck(): void {
  // The empty dependency list ties the check to mounting, so later renders do not schedule it
  // again. The settings are read inside the callback rather than during render, which leaves the
  // root time to set them after this page is first drawn.
  useEffect(() => {
    addPostFrameCallback(() => {
      if (AppSettingsHolder.instance.rateApp === undefined) throw new Error('No app settings.');
    });
  }, []);
}

/** The frame both shells share: theme, page background, drawer, body, and the banner slot below. */
function ScaffoldFrame({ screen, children }: { screen: ScreenConfig; children: ReactNode }): ReactNode {
  const config = useLookup(AppConfig);
  const theme = useScreenTheme(screen);
  const navigator = useNavigator();
  const hasDrawer = screen.navigationStyle === 'drawer';
  const drawer = config.drawer;
  // The handle is the context value, so its identity matters: a new object on every render would
  // re-render every consumer of the context. It changes only when one of the four listed values
  // does. On a screen without a drawer, openDrawer does nothing, so callers need not test
  // hasDrawer first.
  const handle = useMemo<ScaffoldHandle>(
    () => ({
      hasDrawer,
      openDrawer: () => {
        if (hasDrawer) void openDrawer(navigator, drawer, theme);
      },
    }),
    [hasDrawer, navigator, drawer, theme],
  );
  useFirstFrameCheck();
  // The background styles are spread first, so the height and flex settings below win if both name
  // the same property.
  const page: CSSProperties = {
    ...backgroundDecoration(undefined, theme.pageBackground),
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
  };
  // The theme provider encloses the body and the banner alike, so both can read this screen's
  // theme. The body's minHeight of 0 lets it shrink below the height of its content; without it a
  // long page would push the banner, which may not shrink, out of the 100% column.
  return (
    <AppThemeProvider theme={theme}>
      <ScaffoldContext.Provider value={handle}>
        <div style={page}>
          <Box
            sx={{
              flex: '1 1 auto',
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              position: 'relative',
              bgcolor: 'transparent',
            }}
          >
            {children}
          </Box>
          <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
            {screenBannerSlot(screen)}
          </Box>
        </div>
      </ScaffoldContext.Provider>
    </AppThemeProvider>
  );
}

/** Fades between the page and the search results; both stay mounted, so the page keeps its state. */
function CrossFade({
  showSecond,
  first,
  second,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}) {
  // Isolation gives the two layers a stacking context of their own, so their stacking order cannot
  // mix with that of the bar above. The two shown flags are opposites, so one layer is shown at a
  // time.
  return (
    <Box
      sx={{ position: 'relative', isolation: 'isolate', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}
    >
      <FadeLayer shown={!showSecond}>{first}</FadeLayer>
      <FadeLayer shown={showSecond}>{second}</FadeLayer>
    </Box>
  );
}

/** The bar's actions: the screen's own, then About except on the about page itself. */
export function screenBarActions(screen: ScreenConfig): readonly AppBarAction[] {
  // Both branches copy the actions into a new array, so the screen's configuration is not changed
  // or handed out. The match is by containment: a route that merely contains aboutRoute also goes
  // without the About entry.
  return screen.route.includes(aboutRoute) ? [...screen.actions] : [...screen.actions, AboutMenuEntry];
}

/** The body of the gallery and about pages: their bar over a cross-fade between page and results. */
function ScreenBody({ screen, body }: { screen: ScreenConfig; body: ReactNode }): ReactNode {
  // This hook reads the theme that ScaffoldFrame provides, so the component must be rendered
  // inside the frame.
  const theme = useAppTheme();
  const config = useLookup(AppConfig);
  const cubit = useLookup(SearchCubit);
  const state = useHolderState(cubit);
  const inset = useTopInset();
  // screenBarActions returns a new array on each call; the memo keeps the same one for as long as
  // the screen object stays the same.
  const actions = useMemo(() => screenBarActions(screen), [screen]);
  // Any search state other than SearchIdle brings up the results, and a return to SearchIdle fades
  // the page back in. The bar's background area is as tall as the toolbar plus the top inset, so
  // it also covers the strip above the toolbar.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SearchAppBar
        actions={actions}
        showLeading
        elevation={barElevation(theme, defaultBarElevation)}
        title={screen.title}
        backgroundArea={<Box sx={{ height: `${toolbarHeight + inset}px` }} />}
        queryCallback={(text) => cubit.search(text, config)}
      />
      <CrossFade showSecond={!(state instanceof SearchIdle)} first={body} second={<SearchResultsView />} />
    </Box>
  );
}

/** The page shell of the gallery and about screens. */
export function AppScaffold({ screen, body }: { screen: ScreenConfig; body: ReactNode }): ReactNode {
  return (
    <ScaffoldFrame screen={screen}>
      <SearchProviders>
        <ScreenBody screen={screen} body={body} />
      </SearchProviders>
    </ScaffoldFrame>
  );
}

/** The page shell of the dashboard; it also holds the dashboard's search bar state. */
export function DashboardScaffold({ screen }: { screen: DashboardScreenConfig }): ReactNode {
  // The theme is worked out here because this component sits above the frame's theme provider and
  // cannot read from it. Using the same hook as the frame keeps the two in agreement.
  const theme = useScreenTheme(screen);
  return (
    <ScaffoldFrame screen={screen}>
      <SearchProviders>
        <ProvideHolder type={SearchBarBloc} create={() => new SearchBarBloc()}>
          <DashboardBody screen={screen} theme={theme} />
        </ProvideHolder>
      </SearchProviders>
    </ScaffoldFrame>
  );
}
