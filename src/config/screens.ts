import type { AppTheme } from '../theme/appTheme';
import type { IconData } from '../theme/glyphs';
import { ValueObject } from '../toolkit/equality';
import type { ScreenEntry, ScreenTileStyle } from './entries';
import type { GridTileStyle, SearchType } from './enums';
import { field, optional, record, valueRecord, type InitOf } from './recordFields';

/** An item of a screen's app bar; the shell supplies the implementations. */
export interface AppBarAction {
  readonly label: string;
}

/** A generator option record without fields; compares by identity. */
export class ExtraRecord {}

/** How a page is left; compared as exact text. */
export type NavigationStyle = 'drawer' | 'backButton' | 'null';

/** What every screen configuration carries, in declaration order. */
const screenFields = {
  route: field<string>(),
  icon: field<IconData>(),
  title: field<string>(),
  searchType: field<SearchType>(),
  valueA: optional(),
  valueB: optional(),
  searchKeywords: field<readonly string[]>(),
  navigationStyle: field<NavigationStyle>(),
  flagA: field<boolean>(),
  valueC: optional(),
  valueD: optional(),
  /** The screen's own app-bar actions. */
  actions: field<readonly AppBarAction[]>(),
  /** Absent: the app's theme applies. */
  screenTheme: optional<AppTheme>(),
  valueE: optional(),
  valueF: optional(),
  bannerEnabled: field<boolean>(),
  interstitialEnabled: field<boolean>(),
  bannerNetworks: field<readonly string[]>(),
  interstitialNetworks: field<readonly string[]>(),
  listA: field<readonly unknown[]>(),
  valueG: optional(),
  valueH: optional<ExtraRecord>(),
  flagB: field<boolean>(),
};

export type ScreenConfigInit = InitOf<typeof screenFields>;

/** The configuration of one screen. Compares by value; the three kinds never equal one another. */
export abstract class ScreenConfig extends record(screenFields, ValueObject) {}

/** The common part of every kind's property list. */
const screenProps = [
  'route',
  'icon',
  'title',
  'searchType',
  'valueA',
  'valueB',
  'searchKeywords',
  'navigationStyle',
  'flagA',
  'actions',
  'valueC',
  'valueD',
  'screenTheme',
  'valueE',
  'valueF',
  'bannerEnabled',
  'bannerNetworks',
  'interstitialNetworks',
  'interstitialEnabled',
  'listA',
  'valueH',
] as const;

/** One picture of a gallery. */
export class GalleryItem extends ValueObject {
  constructor(
    /** Asset name of the packaged picture. */
    readonly image: string,
    readonly valueA: unknown,
    readonly title: string,
    readonly description: string,
    /** The title followed by the picture's extension. */
    readonly fileName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

/** The pictures of a gallery, in display order. */
export class GalleryData {
  constructor(readonly items: readonly GalleryItem[]) {}
}

const galleryFields = {
  data: field<GalleryData>(),
  columns: field<number>(),
  tileStyle: field<GridTileStyle>(),
  flagC: field<boolean>(),
  flagD: field<boolean>(),
};

export type GalleryScreenConfigInit = ScreenConfigInit & InitOf<typeof galleryFields>;

export class GalleryScreenConfig extends valueRecord(
  galleryFields,
  ['valueG', 'flagB', 'data', 'columns', 'tileStyle', 'flagC', 'flagD', ...screenProps],
  ScreenConfig,
) {}

/** One child of a dashboard: the screen shown as a tile, and the screen that shows it. */
export class DashboardLink {
  constructor(
    readonly childRoute: string,
    readonly parentRoute: string,
  ) {}
}

const dashboardFields = {
  flagC: field<boolean>(),
  valueI: optional(),
  flagD: field<boolean>(),
  numberA: field<number>(),
  flagE: field<boolean>(),
  flagF: field<boolean>(),
  flagG: field<boolean>(),
  links: field<readonly DashboardLink[]>(),
  columns: field<number>(),
};

export type DashboardScreenConfigInit = ScreenConfigInit & InitOf<typeof dashboardFields>;

export class DashboardScreenConfig extends valueRecord(
  dashboardFields,
  [
    'flagB',
    'flagC',
    'flagD',
    'valueI',
    'numberA',
    'flagE',
    'flagF',
    'flagG',
    'valueG',
    'links',
    'columns',
    ...screenProps,
  ],
  ScreenConfig,
) {
  // Filled on the first request and kept for the life of the app; not part of equality.
  private tiles: readonly ScreenTileStyle[] | undefined;

  /**
   * The tiles of `links`, each the tile that the linked screen declares for the link's parent; the
   * first call computes them from `screens`, every later call answers the same list.
   */
  tilesFrom(screens: readonly ScreenEntry[]): readonly ScreenTileStyle[] {
    this.tiles ??= this.links.map((link) => {
      const entry = screens.find((e) => e.screen.route === link.childRoute);
      if (entry === undefined) throw new Error(`No screen has the linked route "${link.childRoute}"`);
      return entry.tileFor(link.parentRoute);
    });
    return this.tiles;
  }
}

const aboutFields = {
  textB: field<string>(),
  /** Opened by the about page's developer button; not part of equality. */
  developerPageUrl: field<string>(),
  valueI: optional(),
  listB: field<readonly unknown[]>(),
  valueJ: optional(),
  valueK: optional(),
  valueL: optional(),
  valueM: optional(),
  /** The about screen's own actions; `actions` answers these. */
  aboutActions: field<readonly AppBarAction[]>(),
};

export type AboutScreenConfigInit = ScreenConfigInit & InitOf<typeof aboutFields>;

export class AboutScreenConfig extends valueRecord(
  aboutFields,
  ['valueG', 'flagB', 'textB', 'valueI', 'listB', 'valueJ', 'valueK', 'valueL', 'valueM', ...screenProps],
  ScreenConfig,
) {
  constructor(init: AboutScreenConfigInit) {
    // The about screen's own actions stand in for the common ones, which nothing can read past them.
    super({ ...init, actions: init.aboutActions });
  }
}
