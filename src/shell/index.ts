// The shell's public face: what the app wires into its root and its screens.
export { AboutPage } from './about/aboutPage';
export { AppSettingsHolder } from './appSettings';
export { launchNoticeShownKey, showLaunchNoticeOnce } from './launchNotice';
export { RouteNameCubit } from './routeName';
export { RouteNameObserver, ScreenRouteObserver } from './routeObservers';
export { AppScaffold, DashboardScaffold } from './scaffold';
