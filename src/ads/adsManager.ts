/*
 * Shows full-screen ads in place of a navigation and lets that navigation go on once the ad
 * closes. startAds has to run after the units are filled in: it makes this manager their owner,
 * requests their first ads and draws the navigation threshold. From then on shouldTakeOver weighs
 * the count, the screen's settings, the interval and the service's permission; on true the manager
 * keeps the continuation, which the ad's close callback runs. Load state sits on the units, pacing
 * state on the manager.
 */
import { BuilderServiceClient, logEvent, randomIntInRange } from '../analytics';
import type { InterstitialUnit, ScreenConfig } from '../config/model';
import type { NavigationInterceptor } from '../navigation/navigationService';
import { defaultAdRequest, type AdsSdk, type InterstitialAd } from '../platform/adsSdk';
import { takeBackPresses } from '../toolkit/historyBinding';
import { developerLog } from '../toolkit/print';

export const interstitialNetwork = 'adMobInterstitial';
/** A failed load is not retried sooner. */
export const loadBackOffMs = 30000;

/** What the manager asks of the builder service. */
export type AdPermission = Pick<BuilderServiceClient, 'allowsNetwork' | 'reportAdImpression'>;

export interface AdsManagerDeps {
  readonly sdk: AdsSdk;
  readonly now?: () => number;
  readonly service?: () => AdPermission;
}

/** Paces the full-screen ads between navigations; one per process. */
export class AdsManager implements NavigationInterceptor {
  readonly units: InterstitialUnit[] = [];
  minIntervalMs = 0;
  pendingProceed: (() => void) | undefined;
  /**
   * Zero means no ad has been shown yet, so the first one skips the interval check.
   */
  lastShowMs = 0;
  lastShown: InterstitialUnit | undefined;
  navigationCount = 0;
  showThreshold = 0;

  private readonly sdk: AdsSdk;
  private readonly now: () => number;
  private readonly service: () => AdPermission;

  constructor(deps: AdsManagerDeps) {
    this.sdk = deps.sdk;
    this.now = deps.now ?? Date.now;
    // Looked up at each use, because initProviders builds the manager before the client that
    // becomes the instance.
    this.service = deps.service ?? (() => BuilderServiceClient.instance);
  }

  setInterstitialDelay(value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`interstitial delay ${value} is not an integer`);
    this.minIntervalMs = value;
  }

  startAds(): void {
    // A test ad drawn by the page closes on the browser's back, as an ad does on the phone's back key.
    this.sdk.setBackPressTaker?.(takeBackPresses);
    for (const unit of this.units) {
      unit.owner.set(this);
      this.loadInterstitial(unit);
    }
    this.showThreshold = randomIntInRange(2, 5);
  }

  shouldTakeOver(screen: ScreenConfig, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.takeOver(screen, proceed));
  }

  private takeOver(screen: ScreenConfig, proceed: () => void): boolean {
    // With a threshold of 3, navigations pass until onNavigated has counted three. The count is
    // not reset here, so afterwards the interval does the spacing.
    if (this.navigationCount < this.showThreshold) return false;
    if (this.units.length === 0) return false;
    if (!screen.interstitialEnabled || screen.interstitialNetworks.length === 0) return false;
    const candidates = screen.interstitialNetworks.includes(interstitialNetwork) ? this.units : [];
    if (candidates.length === 0) return false;
    const now = this.now();
    this.pendingProceed = undefined;
    // With an interval of 120000 and an ad shown at 1000000, a navigation at 1119999 passes
    // without an ad and one at 1120000 may get one.
    if (this.lastShowMs !== 0 && now - this.lastShowMs < this.minIntervalMs) return false;
    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      // A unit whose earlier load failed gets its retry here, since no timer does it. Loading runs
      // even while the service forbids showing.
      if (!unit.loading && !unit.loaded) this.loadInterstitial(unit);
      if (!unit.loaded) continue;
      if (!this.service().allowsNetwork('admob')) continue;
      if (unit !== this.lastShown) {
        this.pendingProceed = proceed;
        this.lastShowMs = now;
        this.lastShown = unit;
        this.showInterstitial(unit);
        return true;
      }
      // The unit shown last is the second choice: with A shown last and both loaded, B is shown,
      // but if B is not ready A repeats.
      fallback = unit;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShowMs = now;
      this.showInterstitial(fallback);
      return true;
    }
    return false;
  }

  onNavigated(_screen: ScreenConfig): void {
    this.navigationCount += 1;
  }

  // The unit's operations: its load and show state lives on the configured unit itself.

  loadInterstitial(unit: InterstitialUnit): void {
    // After a failure at 100000, requests are ignored until 130000; the unit stays neither loading
    // nor loaded, so a later navigation asks again.
    if (this.now() < unit.lastFailureMs + loadBackOffMs) return;
    unit.loading = true;
    unit.loaded = false;
    this.sdk.loadInterstitial(unit.unitId, defaultAdRequest, {
      onAdLoaded: (ad) => this.onInterstitialLoaded(unit, ad),
      onAdFailedToLoad: () => this.onInterstitialLoadFailed(unit),
    });
  }

  private onInterstitialLoaded(unit: InterstitialUnit, ad: InterstitialAd): void {
    unit.loaded = true;
    unit.loading = false;
    unit.loadedAd = ad;
    ad.fullScreenCallbacks = {
      onAdDismissed: (shown) => this.onInterstitialClosed(unit, shown),
      onAdFailedToShow: (shown) => this.onInterstitialClosed(unit, shown),
      onAdImpression: (shown) => this.onInterstitialImpression(shown),
    };
  }

  private onInterstitialLoadFailed(unit: InterstitialUnit): void {
    unit.lastFailureMs = this.now();
    unit.loaded = false;
    unit.loading = false;
  }

  showInterstitial(unit: InterstitialUnit): void {
    const ad = unit.loadedAd as InterstitialAd | undefined;
    if (!unit.loaded || !ad) return;
    // Marks the ad as used before it appears, so takeOver cannot pick the same ad again while it
    // is open.
    unit.loaded = false;
    ad.show();
  }

  /** Dismissed or failed to show: the navigation the ad took over happens now, and the next ad loads. */
  private onInterstitialClosed(unit: InterstitialUnit, ad: InterstitialAd): void {
    const owner = unit.owner.get() as AdsManager;
    const proceed = owner.pendingProceed;
    // Emptied before the call, so a navigation that proceed starts in turn can store its own
    // continuation without losing it here.
    owner.pendingProceed = undefined;
    proceed?.();
    ad.dispose();
    unit.loadedAd = undefined;
    this.loadInterstitial(unit);
  }

  private onInterstitialImpression(ad: InterstitialAd): void {
    void logEvent('v3-imp-interstitial-ad', { name: interstitialNetwork });
    void this.service().reportAdImpression();
    developerLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
  }
}
