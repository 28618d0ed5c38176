export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: PlatformName;
  /** The Android SDK level; absent on other platforms. */
  readonly androidSdkInt?: number;
}

export const browserDeviceInfo: DeviceInfo = Object.freeze({ platform: 'web' });
