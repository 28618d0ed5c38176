import type { ScreenConfig, ScreenEntry } from '../config/model';
import type { NavigatorObserver, Route } from '../toolkit/navigator';
import type { NavigationService } from '../navigation/navigationService';
import type { RouteNameCubit } from './routeName';

/** Applies the orientation rule of the route that becomes visible. */
export class RouteNameObserver implements NavigatorObserver {
  constructor(readonly routeNames: RouteNameCubit) {}

  didPush(route: Route, _previousRoute?: Route): void {
    this.routeNames.setOrientationForRoute(route.settings.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.routeNames.setOrientationForRoute(previousRoute?.settings.name);
  }
}

/** Route name to screen; a later entry with the same route replaces an earlier one. */
export function screensByRoute(screens: readonly ScreenEntry[]): ReadonlyMap<string, ScreenConfig> {
  return new Map(screens.map((entry) => [entry.screen.route, entry.screen]));
}

/** Passes every back navigation from a full-screen page through the navigation interceptors. */
export class ScreenRouteObserver implements NavigatorObserver {
  readonly screensByRoute: ReadonlyMap<string, ScreenConfig>;
  lastRouteName: string | undefined;

  constructor(
    readonly navigationService: NavigationService,
    screens: readonly ScreenEntry[],
  ) {
    this.screensByRoute = screensByRoute(screens);
  }

  didPush(route: Route, _previousRoute?: Route): void {
    if (route.settings.name !== undefined) this.lastRouteName = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.settings.name !== undefined) this.lastRouteName = route.settings.name;
    const screen = this.lastRouteName === undefined ? undefined : this.screensByRoute.get(this.lastRouteName);
    // The navigator has already gone back, so there is nothing left to proceed with.
    if (previousRoute !== undefined && screen !== undefined && route.isPageRoute) {
      void this.navigationService.dispatchNavigation(screen, () => {});
    }
  }
}
