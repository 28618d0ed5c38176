import {
  AboutScreenConfig,
  DashboardScreenConfig,
  GalleryScreenConfig,
  type ScreenConfig,
} from '../config/model';
import type { NavigatorState } from '../toolkit/navigator';

/** An app-wide party that may take a navigation over (an interstitial ad shows first, for example). */
export interface NavigationInterceptor {
  /** True: the interceptor took over and runs `proceed` itself, exactly once. False: it must not run it. */
  shouldTakeOver(screen: ScreenConfig, proceed: () => void): Promise<boolean>;
  /** A navigation to `screen` has proceeded. */
  onNavigated(screen: ScreenConfig): void;
}

/** The fixed text naming each kind of screen in the navigation event. */
export function screenKindName(screen: ScreenConfig): string {
  if (screen instanceof GalleryScreenConfig) return 'GalleryScreenConfig';
  if (screen instanceof DashboardScreenConfig) return 'DashboardScreenConfig';
  if (screen instanceof AboutScreenConfig) return 'AboutScreenConfig';
  return 'ScreenConfig';
}

function requireScreen(screen: ScreenConfig | null | undefined): ScreenConfig {
  if (screen == null) throw new TypeError('Null check operator used on a null value');
  return screen;
}

/** Sends one usage event; handed in at start so this layer knows no analytics code. */
export type NavigationEventSender = (name: string, parameters: Readonly<Record<string, string>>) => unknown;

export class NavigationService {
  private static shared: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.shared ??= new NavigationService();
    return NavigationService.shared;
  }

  /** Appended to during start-up, never removed from. */
  readonly interceptors: NavigationInterceptor[] = [];

  /** Sends "v3-navigation"; nothing until start-up hands in the analytics sender. */
  sendEvent: NavigationEventSender = () => undefined;

  /** Opens the screen's named route once the interceptors allow it; does not wait for their answers. */
  async navigateTo(screen: ScreenConfig | null | undefined, navigator: NavigatorState): Promise<void> {
    const target = requireScreen(screen);
    void this.dispatchNavigation(target, () => this.pushScreenRoute(target, navigator));
  }

  /** As `navigateTo`, after popping the top route first (the drawer closes before anyone is asked). */
  async popAndNavigateTo(screen: ScreenConfig | null | undefined, navigator: NavigatorState): Promise<void> {
    const target = requireScreen(screen);
    navigator.pop();
    void this.dispatchNavigation(target, () => this.pushScreenRoute(target, navigator));
  }

  async dispatchNavigation(screen: ScreenConfig, proceed: () => void): Promise<void> {
    const proceedNavigation = () => this.proceedNavigation(screen, proceed);
    // A copy, so an interceptor appended while answers are pending neither disturbs this walk nor is lost.
    const interceptors = [...this.interceptors];
    let takenOver = false;
    for (const interceptor of interceptors) {
      if (await interceptor.shouldTakeOver(screen, proceedNavigation)) takenOver = true;
    }
    if (!takenOver) proceedNavigation();
  }

  private proceedNavigation(screen: ScreenConfig, proceed: () => void): void {
    this.sendEvent('v3-navigation', { to: screenKindName(screen) });
    for (const interceptor of [...this.interceptors]) interceptor.onNavigated(screen);
    proceed();
  }

  private pushScreenRoute(screen: ScreenConfig, navigator: NavigatorState): void {
    void navigator.pushNamed(screen.route);
  }
}
