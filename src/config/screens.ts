import type { AppTheme } from '../theme/appTheme';
import type { IconData } from '../theme/glyphs';
import { ValueObject } from '../toolkit/equality';
import type { ScreenEntry, ScreenTileStyle } from './entries';
import type { GridTileStyle, SearchType } from './enums';

/** An item of a screen's app bar; the shell supplies the implementations. */
export interface AppBarAction {
  readonly label: string;
}

/** A generator option record without fields; compares by identity. */
export class ExtraRecord {}

/** What every screen configuration carries, in declaration order. */
export interface ScreenConfigInit {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly valueA?: unknown;
  readonly valueB?: unknown;
  readonly searchKeywords: readonly string[];
  /** "drawer", "backButton" or "null"; compared as exact text. */
  readonly navigationStyle: string;
  readonly flagA: boolean;
  readonly valueC?: unknown;
  readonly valueD?: unknown;
  readonly actions: readonly AppBarAction[];
  /** Absent: the app's theme applies. */
  readonly screenTheme?: AppTheme;
  readonly valueE?: unknown;
  readonly valueF?: unknown;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly listA: readonly unknown[];
  readonly valueG?: unknown;
  readonly valueH?: ExtraRecord;
  readonly flagB: boolean;
}

/** The configuration of one screen. Compares by value; the three kinds never equal one another. */
export abstract class ScreenConfig extends ValueObject {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly valueA?: unknown;
  readonly valueB?: unknown;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: string;
  readonly flagA: boolean;
  readonly valueC?: unknown;
  readonly valueD?: unknown;
  private readonly commonActions: readonly AppBarAction[];
  readonly screenTheme?: AppTheme;
  readonly valueE?: unknown;
  readonly valueF?: unknown;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly listA: readonly unknown[];
  readonly valueG?: unknown;
  readonly valueH?: ExtraRecord;
  readonly flagB: boolean;

  protected constructor(init: ScreenConfigInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.valueA = init.valueA;
    this.valueB = init.valueB;
    this.searchKeywords = init.searchKeywords;
    this.navigationStyle = init.navigationStyle;
    this.flagA = init.flagA;
    this.valueC = init.valueC;
    this.valueD = init.valueD;
    this.commonActions = init.actions;
    this.screenTheme = init.screenTheme;
    this.valueE = init.valueE;
    this.valueF = init.valueF;
    this.bannerEnabled = init.bannerEnabled;
    this.interstitialEnabled = init.interstitialEnabled;
    this.bannerNetworks = init.bannerNetworks;
    this.interstitialNetworks = init.interstitialNetworks;
    this.listA = init.listA;
    this.valueG = init.valueG;
    this.valueH = init.valueH;
    this.flagB = init.flagB;
  }

  /** The screen's own app-bar actions. */
  get actions(): readonly AppBarAction[] {
    return this.commonActions;
  }

  protected get commonProps(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.valueA,
      this.valueB,
      this.searchKeywords,
      this.navigationStyle,
      this.flagA,
      this.actions,
      this.valueC,
      this.valueD,
      this.screenTheme,
      this.valueE,
      this.valueF,
      this.bannerEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.interstitialEnabled,
      this.listA,
      this.valueH,
    ];
  }
}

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

export interface GalleryScreenConfigInit extends ScreenConfigInit {
  readonly data: GalleryData;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly flagC: boolean;
  readonly flagD: boolean;
}

export class GalleryScreenConfig extends ScreenConfig {
  readonly data: GalleryData;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly flagC: boolean;
  readonly flagD: boolean;

  constructor(init: GalleryScreenConfigInit) {
    super(init);
    this.data = init.data;
    this.columns = init.columns;
    this.tileStyle = init.tileStyle;
    this.flagC = init.flagC;
    this.flagD = init.flagD;
  }

  get props(): readonly unknown[] {
    return [
      this.valueG,
      this.flagB,
      this.data,
      this.columns,
      this.tileStyle,
      this.flagC,
      this.flagD,
      ...this.commonProps,
    ];
  }
}

/** One child of a dashboard: the screen shown as a tile, and the screen that shows it. */
export class DashboardLink {
  constructor(
    readonly childRoute: string,
    readonly parentRoute: string,
  ) {}
}

export interface DashboardScreenConfigInit extends ScreenConfigInit {
  readonly flagC: boolean;
  readonly valueI?: unknown;
  readonly flagD: boolean;
  readonly numberA: number;
  readonly flagE: boolean;
  readonly flagF: boolean;
  readonly flagG: boolean;
  readonly links: readonly DashboardLink[];
  readonly columns: number;
}

export class DashboardScreenConfig extends ScreenConfig {
  readonly flagC: boolean;
  readonly valueI?: unknown;
  readonly flagD: boolean;
  readonly numberA: number;
  readonly flagE: boolean;
  readonly flagF: boolean;
  readonly flagG: boolean;
  // Filled on the first request and kept for the life of the app; not part of equality.
  private tiles: readonly ScreenTileStyle[] | undefined;
  readonly links: readonly DashboardLink[];
  readonly columns: number;

  constructor(init: DashboardScreenConfigInit) {
    super(init);
    this.flagC = init.flagC;
    this.valueI = init.valueI;
    this.flagD = init.flagD;
    this.numberA = init.numberA;
    this.flagE = init.flagE;
    this.flagF = init.flagF;
    this.flagG = init.flagG;
    this.links = init.links;
    this.columns = init.columns;
  }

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

  get props(): readonly unknown[] {
    return [
      this.flagB,
      this.flagC,
      this.flagD,
      this.valueI,
      this.numberA,
      this.flagE,
      this.flagF,
      this.flagG,
      this.valueG,
      this.links,
      this.columns,
      ...this.commonProps,
    ];
  }
}

export interface AboutScreenConfigInit extends ScreenConfigInit {
  readonly textB: string;
  readonly developerPageUrl: string;
  readonly valueI?: unknown;
  readonly listB: readonly unknown[];
  readonly valueJ?: unknown;
  readonly valueK?: unknown;
  readonly valueL?: unknown;
  readonly valueM?: unknown;
  /** The about screen's own actions; `actions` answers these. */
  readonly aboutActions: readonly AppBarAction[];
}

export class AboutScreenConfig extends ScreenConfig {
  readonly textB: string;
  /** Opened by the about page's developer button; not part of equality. */
  readonly developerPageUrl: string;
  readonly valueI?: unknown;
  readonly listB: readonly unknown[];
  readonly valueJ?: unknown;
  readonly valueK?: unknown;
  readonly valueL?: unknown;
  readonly valueM?: unknown;
  private readonly aboutActions: readonly AppBarAction[];

  constructor(init: AboutScreenConfigInit) {
    super(init);
    this.textB = init.textB;
    this.developerPageUrl = init.developerPageUrl;
    this.valueI = init.valueI;
    this.listB = init.listB;
    this.valueJ = init.valueJ;
    this.valueK = init.valueK;
    this.valueL = init.valueL;
    this.valueM = init.valueM;
    this.aboutActions = init.aboutActions;
  }

  override get actions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  get props(): readonly unknown[] {
    return [
      this.valueG,
      this.flagB,
      this.textB,
      this.valueI,
      this.listB,
      this.valueJ,
      this.valueK,
      this.valueL,
      this.valueM,
      ...this.commonProps,
    ];
  }
}
