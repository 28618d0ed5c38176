import { Component, useEffect, useMemo, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { closeSplashDelays } from '../analytics';
import { AppConfig, type ScreenEntry } from '../config/model';
import { NavigationService } from '../navigation/navigationService';
import {
  AppSettingsHolder,
  RouteNameCubit,
  RouteNameObserver,
  ScreenRouteObserver,
  showLaunchNoticeOnce,
} from '../shell';
import { AppThemeProvider } from '../theme/themeContext';
import { Navigator, NavigatorKey, routeTransitionMs, type RouteBuilder } from '../toolkit/navigator';
import { Provide, ProvideHolder, useLookup } from '../toolkit/stateHolder';
import { screenPages } from './screenPages';
import { CrashReportingNavigatorObserver, type CrashReportingClient } from './crashReporting';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly crashReporting: CrashReportingClient;
}

/** Route name to page, one per configured screen; a later entry with the same route wins. */
export function buildRouteTable(screens: readonly ScreenEntry[]): Record<string, RouteBuilder> {
  const routes: Record<string, RouteBuilder> = {};
  for (const entry of screens) routes[entry.screen.route] = () => <ScreenPage entry={entry} />;
  return routes;
}

function ScreenPage({ entry }: { entry: ScreenEntry }): ReactNode {
  const config = useLookup(AppConfig);
  return entry.buildScreen(config, screenPages);
}

/** The top view: publishes the configuration and the app-level state holders to every screen. */
export class AppRoot extends Component<AppRootProps> {
  readonly navigatorKey = new NavigatorKey();

  constructor(props: AppRootProps) {
    super(props);
    // A root whose prerendered page did not match is built a second time, over the same settings.
    if (!AppSettingsHolder.instance.hasRateApp) {
      AppSettingsHolder.instance.setRateApp(props.config.rateApp);
    }
  }

  // Once mounted: a root built but never mounted has no navigator to show the notice on.
  override componentDidMount(): void {
    void showLaunchNoticeOnce(this.navigatorKey, this.props.config.launchNotice);
  }

  override componentWillUnmount(): void {
    closeSplashDelays();
  }

  override render(): ReactNode {
    return (
      <Provide type={AppConfig} value={this.props.config}>
        <ProvideHolder type={RouteNameCubit} create={() => new RouteNameCubit()}>
          <AppShell navigatorKey={this.navigatorKey} crashReporting={this.props.crashReporting} />
        </ProvideHolder>
      </Provide>
    );
  }
}

function AppShell({
  navigatorKey,
  crashReporting,
}: {
  navigatorKey: NavigatorKey;
  crashReporting: CrashReportingClient;
}): ReactNode {
  const config = useLookup(AppConfig);
  const routeNames = useLookup(RouteNameCubit);
  const routes = useMemo(() => buildRouteTable(config.screens), [config]);
  const observers = useMemo(
    () => [
      new RouteNameObserver(routeNames),
      new CrashReportingNavigatorObserver(crashReporting),
      new ScreenRouteObserver(NavigationService.instance, config.screens),
    ],
    [config, routeNames, crashReporting],
  );
  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = 'en-US';
  }, [config]);
  // One theme: with no dark theme given, dark mode shows the same.
  return (
    <AppThemeProvider theme={config.theme}>
      <CssBaseline />
      <Navigator
        routes={routes}
        initialRoute={config.homeRoute}
        observers={observers}
        navigatorKey={navigatorKey}
        browserHistory
        transitionDuration={routeTransitionMs}
      />
    </AppThemeProvider>
  );
}
