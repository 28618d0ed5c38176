import type { ScreenConfig } from '../config/model';
import type { NavigationInterceptor } from '../navigation/navigationService';

/** Holds whether cloud analytics is enabled; sits among the navigation interceptors. */
export class AnalyticsToggle implements NavigationInterceptor {
  private static shared: AnalyticsToggle | undefined;

  static get instance(): AnalyticsToggle {
    AnalyticsToggle.shared ??= new AnalyticsToggle();
    return AnalyticsToggle.shared;
  }

  analyticsEnabled = true;

  shouldTakeOver(_screen: ScreenConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_screen: ScreenConfig): void {}
}
