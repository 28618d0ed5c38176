import type { BannerUnit, ScreenConfig } from '../config/model';
import type { NavigationInterceptor } from '../navigation/navigationService';

export const bannerNetwork = 'adMobBanner';

/** Holds the configured banner units; among the interceptors, it never takes a navigation over. */
export class BannerRegistry implements NavigationInterceptor {
  private static shared: BannerRegistry | undefined;

  static get instance(): BannerRegistry {
    BannerRegistry.shared ??= new BannerRegistry();
    return BannerRegistry.shared;
  }

  readonly units: BannerUnit[] = [];

  shouldTakeOver(_screen: ScreenConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_screen: ScreenConfig): void {}
}
