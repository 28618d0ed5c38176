// Screen configurations for tests: every field filled, each test overriding what it is about.
import type { IconData } from '../theme/glyphs';
import { GridTileStyle, SearchType } from './enums';
import {
  GalleryData,
  type DashboardScreenConfigInit,
  type GalleryScreenConfigInit,
  type ScreenConfigInit,
} from './screens';

/**
 * One icon shared by the configurations built here, so tests that compare icons can compare
 * against this same object.
 */
export const testIcon: IconData = {
  codePoint: 0xf302,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
};

/**
 * The overrides are spread last, so a given key replaces the value here, even when it is given as
 * undefined.
 */
export function screenInit(route: string, overrides: Partial<ScreenConfigInit> = {}): ScreenConfigInit {
  return {
    route,
    icon: testIcon,
    title: 'Title',
    searchType: SearchType.none,
    searchKeywords: ['photo'],
    navigationStyle: 'drawer',
    flagA: true,
    actions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    listA: [],
    flagB: false,
    ...overrides,
  };
}

export function galleryInit(
  route: string,
  data: GalleryData,
  overrides: Partial<ScreenConfigInit> = {},
): GalleryScreenConfigInit {
  // The gallery's own fields follow the spread, so they hold fixed values: columns stays 2
  // whatever the overrides carry.
  return {
    ...screenInit(route, overrides),
    data,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    flagC: true,
    flagD: true,
  };
}

export function dashboardInit(
  route: string,
  overrides: Partial<DashboardScreenConfigInit> = {},
): DashboardScreenConfigInit {
  // The overrides go over the shared and the dashboard fields alike, which is why screenInit is
  // called without them.
  return {
    ...screenInit(route),
    flagC: true,
    flagD: false,
    numberA: 56,
    flagE: false,
    flagF: false,
    flagG: false,
    links: [],
    columns: 2,
    ...overrides,
  };
}
