import type { AppTheme } from '../theme/appTheme';
import { ValueObject } from '../toolkit/equality';
import { LateValue } from '../toolkit/late';
import type { ScrollController } from '../toolkit/scrollController';
import type { ScreenEntry } from './entries';
import { field, optional, record } from './recordFields';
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

/** The side drawer, as configured. */
export class NavigationDrawer extends record({
  items: field<readonly DrawerItem[]>(),
  headerTitle: field<string>(),
  headerSubtitle: field<string>(),
  valueA: optional(),
  valueB: optional(),
  valueC: optional(),
  valueD: optional(),
  valueE: optional(),
  /** The drawer list's controller; it lives as long as the drawer. */
  scrollController: field<ScrollController>(),
}) {}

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

/** What an interstitial unit needs of the ads manager that owns it. */
export interface InterstitialUnitOwner {
  /** The navigation the shown ad took over; the unit runs and clears it when the ad closes. */
  pendingProceed: (() => void) | undefined;
}

/** The banner registry that holds a banner unit. */
export interface BannerUnitRegistry {
  readonly units: readonly BannerUnit[];
}

/** An interstitial ad unit with its load and show state. */
export class InterstitialUnit extends AdUnit {
  /** The ads manager; set once by the ads start-up. */
  readonly owner = new LateValue<InterstitialUnitOwner>('owner');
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
  readonly registry = new LateValue<BannerUnitRegistry>('registry');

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

/** The whole configuration of the app; built once at start and shared by everything. */
export class AppConfig extends record({
  title: field<string>(),
  appVersion: field<string>(),
  versionCode: field<number>(),
  packageName: field<string>(),
  builderVersion: field<string>(),
  screens: field<readonly ScreenEntry[]>(),
  theme: field<AppTheme>(),
  drawer: field<NavigationDrawer>(),
  interstitialUnits: field<readonly InterstitialUnit[]>(),
  bannerUnits: field<readonly BannerUnit[]>(),
  otherAdUnits: field<readonly OtherAdUnit[]>(),
  interstitialIntervalMs: field<number>(),
  flagA: field<boolean>(),
  auxSettings: field<AuxSettings>(),
  valueA: optional(),
  launchNotice: field<LaunchNotice>(),
  valueB: optional(),
  /** Route of the first screen. */
  homeRoute: field<string>(),
  builderService: field<BuilderServiceSettings>(),
  analyticsKeyAndroid: field<string>(),
  analyticsKeyIos: field<string>(),
  rateApp: field<RateAppSettings>(),
  valueC: optional(),
  crashReporting: field<CrashReportingSettings>(),
  /** The build job's number. */
  projectId: field<string>(),
  valueD: optional(),
  valueE: optional(),
  appWideValue: optional<AppWideValue>(),
  flagB: field<boolean>(),
}) {}
