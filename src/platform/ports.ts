import { browserDeviceInfo, type DeviceInfo } from './device';
import { browserOrientation, type LockableOrientation, type OrientationPort } from './orientation';
import { sharedPreferences, StorageBackedPreferences, type PreferencesStore } from './preferences';
import { browserUrlLauncher, type UrlLauncher } from './urlLauncher';

/** Everything the app needs from the phone, in one object so tests and a native shell can swap it. */
export interface Ports {
  readonly device: DeviceInfo;
  /** The shared preferences store: opened by the first call, the same instance afterwards. */
  readonly preferences: () => Promise<PreferencesStore>;
  readonly orientation: OrientationPort;
  readonly urlLauncher: UrlLauncher;
}

export function browserPorts(): Ports {
  return {
    device: browserDeviceInfo,
    preferences: sharedPreferences(() => new StorageBackedPreferences(window.localStorage)),
    orientation: browserOrientation(
      typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined),
    ),
    urlLauncher: browserUrlLauncher(window),
  };
}

let current: Ports | undefined;

export function installPorts(ports: Ports): void {
  current = ports;
}

/** The ports installed at start; the browser's when none were installed. */
export function ports(): Ports {
  current ??= browserPorts();
  return current;
}
