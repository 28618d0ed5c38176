/*
 * Keeps the app rating settings in one instance, created on first access and shared by the whole
 * app. The getter `hasRateApp` lets a caller ask whether `setRateApp` has run before it reads
 * `rateApp`.
 */
import type { RateAppSettings } from '../config/model';
import { LateValue } from '../toolkit/late';

/** App-wide settings that the root sets once; every page's first frame requires them. */
export class AppSettingsHolder {
  private static shared: AppSettingsHolder | undefined;

  static get instance(): AppSettingsHolder {
    AppSettingsHolder.shared ??= new AppSettingsHolder();
    return AppSettingsHolder.shared;
  }

  private readonly rateAppValue = new LateValue<RateAppSettings>('rateApp');

  get rateApp(): RateAppSettings {
    return this.rateAppValue.get();
  }

  get hasRateApp(): boolean {
    return this.rateAppValue.initialized;
  }

  setRateApp(settings: RateAppSettings): void {
    this.rateAppValue.set(settings);
  }
}
