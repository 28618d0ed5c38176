import { browserAdsSdk, type AdsSdk } from './adsSdk';
import { browserAnalyticsChannel, type AnalyticsChannel } from './analyticsChannel';
import { browserAssets, type AssetPort } from './assets';
import { browserConnectivity, type ConnectivityPort } from './connectivity';
import { browserDeviceInfo, type DeviceInfo } from './device';
import { browserHttpClient, type HttpClient } from './http';
import { browserAppLifecycle, type AppLifecycle } from './lifecycle';
import { browserOrientation, type LockableOrientation, type OrientationPort } from './orientation';
import { sharedPreferences, StorageBackedPreferences, type PreferencesStore } from './preferences';
import { browserShareSheet, type ShareSheetPort } from './shareSheet';
import { browserTempFiles, type TempFilesPort } from './tempFiles';
import { browserTrackingPrompt, type TrackingPrompt } from './tracking';
import { browserUrlLauncher, type UrlLauncher } from './urlLauncher';
import { browserWallpaperChannel, type WallpaperChannel } from './wallpaper';

/** Everything the app needs from the phone, in one object so tests and a native shell can swap it. */
export interface Ports {
  readonly device: DeviceInfo;
  /** The shared preferences store: opened by the first call, the same instance afterwards. */
  readonly preferences: () => Promise<PreferencesStore>;
  readonly orientation: OrientationPort;
  readonly urlLauncher: UrlLauncher;
  readonly assets: AssetPort;
  readonly connectivity: ConnectivityPort;
  readonly tempFiles: TempFilesPort;
  readonly shareSheet: ShareSheetPort;
  readonly wallpaper: WallpaperChannel;
  readonly ads: AdsSdk;
  readonly analyticsChannel: AnalyticsChannel;
  readonly http: HttpClient;
  readonly tracking: TrackingPrompt;
  readonly lifecycle: AppLifecycle;
}

export function browserPorts(): Ports {
  return {
    device: browserDeviceInfo,
    preferences: sharedPreferences(() => new StorageBackedPreferences(window.localStorage)),
    orientation: browserOrientation(
      typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined),
    ),
    urlLauncher: browserUrlLauncher(window),
    assets: browserAssets(import.meta.env.BASE_URL),
    connectivity: browserConnectivity(),
    tempFiles: browserTempFiles(),
    shareSheet: browserShareSheet(),
    wallpaper: browserWallpaperChannel(),
    ads: browserAdsSdk(),
    analyticsChannel: browserAnalyticsChannel(),
    http: browserHttpClient(),
    tracking: browserTrackingPrompt(),
    lifecycle: browserAppLifecycle(),
  };
}

let current: Ports | undefined;

/** Installed once at start (tests install fakes); every reader goes through `ports()`. */
export function installPorts(ports: Ports): void {
  current = ports;
}

/** The ports installed at start; the browser's when none were installed. */
export function ports(): Ports {
  current ??= browserPorts();
  return current;
}
