// Screen configurations for the search tests, made from this build's gallery screen.
import { buildAppConfig } from '../config/generated';
import {
  AppConfig,
  GalleryScreenConfig,
  GalleryScreenEntry,
  type GalleryScreenConfigInit,
  type ScreenEntry,
} from '../config/model';

export const buildConfig = buildAppConfig();

export const galleryScreen = buildConfig.screens
  .map((entry) => entry.screen)
  .find((screen) => screen instanceof GalleryScreenConfig)!;

export function screenWith(overrides: Partial<GalleryScreenConfigInit>): GalleryScreenConfig {
  return new GalleryScreenConfig({ ...galleryScreen, actions: galleryScreen.actions, ...overrides });
}

/** This build's configuration with other screens. */
export function configWith(screens: readonly (GalleryScreenConfig | ScreenEntry)[]): AppConfig {
  const entries = screens.map((s) => (s instanceof GalleryScreenConfig ? new GalleryScreenEntry(s) : s));
  return new AppConfig({ ...buildConfig, screens: entries });
}
