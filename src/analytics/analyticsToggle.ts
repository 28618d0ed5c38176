import type { ScreenConfig } from '../config/model';
import type { NavigationInterceptor } from '../navigation/navigationService';
import { ports } from '../platform/ports';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored switch of cloud analytics; absent counts as enabled. */
export async function isAnalyticsEnabled(): Promise<boolean> {
  const store = await ports().preferences();
  return store.getBool(analyticsEnabledKey) ?? true;
}

/** Holds whether cloud analytics is enabled; sits among the navigation interceptors and never takes one over. */
export class AnalyticsToggle implements NavigationInterceptor {
  private static shared: AnalyticsToggle | undefined;

  static get instance(): AnalyticsToggle {
    AnalyticsToggle.shared ??= new AnalyticsToggle();
    return AnalyticsToggle.shared;
  }

  analyticsEnabled = true;

  constructor(read: () => Promise<boolean> = isAnalyticsEnabled) {
    // An unreadable preference leaves the switch on.
    read().then(
      (enabled) => (this.analyticsEnabled = enabled),
      () => undefined,
    );
  }

  shouldTakeOver(_screen: ScreenConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_screen: ScreenConfig): void {}
}
