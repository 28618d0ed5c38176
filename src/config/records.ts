import type { AppTheme } from '../theme/appTheme';
import { ValueObject } from '../toolkit/equality';
import { LateValue } from '../toolkit/late';
import type { ScrollController } from '../toolkit/scrollController';
import type { ScreenEntry } from './entries';
import type { ScreenConfig } from './screens';

/** An account record of a flag, six texts and one optional value; compares by value. */
export class AccountInfo extends ValueObject {
  static readonly empty = new AccountInfo(false, '', '', '', '', '', '');

  constructor(
    readonly flagA: boolean,
    readonly textA: string,
    readonly textB: string,
    readonly textC: string,
    readonly textD: string,
    readonly textE: string,
    readonly textF: string,
    readonly valueA?: unknown,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.flagA, this.textA, this.textB, this.textC, this.textD, this.textE, this.textF, this.valueA];
  }
}

export class RateAppSettings {
  constructor(
    readonly flagA: boolean,
    readonly numberA: number,
    readonly numberB: number,
    /** The application identifier. */
    readonly applicationId: string,
    readonly textA: string,
  ) {}
}

export class AuxSettings {
  constructor(
    readonly numberA: number,
    readonly numberB: number,
    readonly flagA: boolean,
  ) {}
}

/** A value published app-wide by the root; compares by value and has no fields. */
export class AppWideValue extends ValueObject {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A drawer row that opens a screen. */
export class DrawerScreenTile {
  constructor(
    readonly screen: ScreenConfig,
    readonly flagA: boolean,
    readonly flagB: boolean,
  ) {}
}

/** A divider line between drawer rows. */
export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerScreenTile | DrawerDivider;

export interface NavigationDrawerInit {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly valueA?: unknown;
  readonly valueB?: unknown;
  readonly valueC?: unknown;
  readonly valueD?: unknown;
  readonly valueE?: unknown;
  /** The drawer list's controller; it lives as long as the drawer. */
  readonly scrollController: ScrollController;
}

export class NavigationDrawer {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly valueA?: unknown;
  readonly valueB?: unknown;
  readonly valueC?: unknown;
  readonly valueD?: unknown;
  readonly valueE?: unknown;
  readonly scrollController: ScrollController;

  constructor(init: NavigationDrawerInit) {
    this.items = init.items;
    this.headerTitle = init.headerTitle;
    this.headerSubtitle = init.headerSubtitle;
    this.valueA = init.valueA;
    this.valueB = init.valueB;
    this.valueC = init.valueC;
    this.valueD = init.valueD;
    this.valueE = init.valueE;
    this.scrollController = init.scrollController;
  }
}

/** The builder's web service. */
export class BuilderServiceSettings {
  constructor(
    /** Scheme and host, no path, no trailing "/". */
    readonly baseUrl: string,
    /** The app's UUID at the service. */
    readonly appId: string,
    /** The key requests are signed with. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export abstract class AdUnit {}

/** An interstitial ad unit with its load and show state. */
export class InterstitialUnit extends AdUnit {
  /** The ads manager; set once by the ads start-up. */
  readonly owner = new LateValue<object>('owner');
  loaded = false;
  loading = false;
  loadedAd: unknown = undefined;
  /** When the last load failed, in milliseconds since the epoch; 0 before any failure. */
  lastFailureMs = 0;

  constructor(readonly unitId: string) {
    super();
  }
}

export class BannerUnit extends AdUnit {
  /** The banner registry; set once by the ads start-up. */
  readonly registry = new LateValue<object>('registry');

  constructor(readonly unitId: string) {
    super();
  }
}

/** A unit of a third ad network kind. */
export class OtherAdUnit extends AdUnit {}

/** The notice shown once at the first launch. */
export class LaunchNotice {
  constructor(
    readonly title: string,
    /** Standard base64 of the notice's UTF-8 bytes. */
    readonly body: string,
  ) {}
}

export class CrashReportingSettings {
  constructor(
    /** Sent as the reports' user id. */
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** What a content source answers: its data and optional meta information. */
export class ContentSourceResponse<D, M = unknown> {
  constructor(
    readonly data: D,
    readonly meta?: M | null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

export interface AppConfigInit {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: NavigationDrawer;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly flagA: boolean;
  readonly auxSettings: AuxSettings;
  readonly valueA?: unknown;
  readonly launchNotice: LaunchNotice;
  readonly valueB?: unknown;
  readonly homeRoute: string;
  readonly builderService: BuilderServiceSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateApp: RateAppSettings;
  readonly valueC?: unknown;
  readonly crashReporting: CrashReportingSettings;
  readonly projectId: string;
  readonly valueD?: unknown;
  readonly valueE?: unknown;
  readonly appWideValue?: AppWideValue;
  readonly flagB: boolean;
}

/** The whole configuration of the app; built once at start and shared by everything. */
export class AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: NavigationDrawer;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly flagA: boolean;
  readonly auxSettings: AuxSettings;
  readonly valueA?: unknown;
  readonly launchNotice: LaunchNotice;
  readonly valueB?: unknown;
  /** Route of the first screen. */
  readonly homeRoute: string;
  readonly builderService: BuilderServiceSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateApp: RateAppSettings;
  readonly valueC?: unknown;
  readonly crashReporting: CrashReportingSettings;
  /** The build job's number. */
  readonly projectId: string;
  readonly valueD?: unknown;
  readonly valueE?: unknown;
  readonly appWideValue?: AppWideValue;
  readonly flagB: boolean;

  constructor(init: AppConfigInit) {
    this.title = init.title;
    this.appVersion = init.appVersion;
    this.versionCode = init.versionCode;
    this.packageName = init.packageName;
    this.builderVersion = init.builderVersion;
    this.screens = init.screens;
    this.theme = init.theme;
    this.drawer = init.drawer;
    this.interstitialUnits = init.interstitialUnits;
    this.bannerUnits = init.bannerUnits;
    this.otherAdUnits = init.otherAdUnits;
    this.interstitialIntervalMs = init.interstitialIntervalMs;
    this.flagA = init.flagA;
    this.auxSettings = init.auxSettings;
    this.valueA = init.valueA;
    this.launchNotice = init.launchNotice;
    this.valueB = init.valueB;
    this.homeRoute = init.homeRoute;
    this.builderService = init.builderService;
    this.analyticsKeyAndroid = init.analyticsKeyAndroid;
    this.analyticsKeyIos = init.analyticsKeyIos;
    this.rateApp = init.rateApp;
    this.valueC = init.valueC;
    this.crashReporting = init.crashReporting;
    this.projectId = init.projectId;
    this.valueD = init.valueD;
    this.valueE = init.valueE;
    this.appWideValue = init.appWideValue;
    this.flagB = init.flagB;
  }
}
