import { AccountInfo } from '../config/model';
import type { PreferencesStore } from '../platform/preferences';
import { ports } from '../platform/ports';

export class PreferencesHolder {
  /** Requested at once, so the store starts opening before any screen needs it. */
  readonly preferences: Promise<PreferencesStore> = ports().preferences();
}

class Marker {}

export class AppServices {
  constructor(
    readonly account: AccountInfo,
    readonly preferences: PreferencesHolder,
    readonly marker: Marker,
  ) {}
}

export function createAppServices(): AppServices {
  return new AppServices(AccountInfo.empty, new PreferencesHolder(), new Marker());
}
