import type { Settings } from './settingsSchema';

/** This build's settings, checked and put in place by the build. */
export const settings: Settings = __APP_SETTINGS__;
