/** The mobile ads SDK: start-up, interstitial ads and 320 x 50 banners. */

export interface AdapterStatus {
  readonly name: string;
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

/** A default request: no targeting. */
export type AdRequest = Readonly<Record<string, never>>;
export const defaultAdRequest: AdRequest = Object.freeze({});

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  readonly responseId: string | null;
}

export interface FullScreenCallbacks {
  onAdDismissed(ad: InterstitialAd): void;
  onAdFailedToShow(ad: InterstitialAd, error: AdError): void;
  onAdImpression(ad: InterstitialAd): void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  /** Not waited for: the outcome arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const standardBanner: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerOptions {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  /** Not waited for: the outcome arrives through the listener. */
  load(): void;
  /** Draws the loaded banner into `container`; answers the function that takes it out. */
  display(container: HTMLElement): () => void;
  dispose(): void;
}

/** Gives the back presses to `onBack` until the answered release runs. */
export type BackPressTaker = (onBack: () => void) => () => void;

export interface AdsSdk {
  initialize(): Promise<readonly AdapterStatus[]>;
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createBanner(options: BannerOptions): BannerAd;
  /**
   * How a full-screen ad drawn by the page takes the back press while it is up, as the back key closes
   * one on a phone. The browser's back presses belong to the app's history, so the app hands this in;
   * an SDK whose ads have a screen of their own does without.
   */
  setBackPressTaker?(taker: BackPressTaker): void;
}

let serial = 0;
const nextResponseId = () => `browser-test-${Date.now().toString(36)}-${++serial}`;
const adError = (error: unknown): AdError => ({ code: 0, message: String(error) });
// The test ads' drawing code loads on first use, so it stays out of the first bundle.
const testAds = () => import('./testAds');

class BrowserInterstitial implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  readonly responseInfo: ResponseInfo = { responseId: nextResponseId() };
  private used = false;

  constructor(
    readonly adUnitId: string,
    private readonly backPresses: () => BackPressTaker | undefined,
  ) {}

  show(): void {
    if (this.used) {
      this.fullScreenCallbacks?.onAdFailedToShow(this, { code: 1, message: 'The ad was already shown.' });
      return;
    }
    this.used = true;
    testAds()
      .then((m) =>
        m.showTestInterstitial({
          onShown: () => this.fullScreenCallbacks?.onAdImpression(this),
          onClosed: () => this.fullScreenCallbacks?.onAdDismissed(this),
          takeBackPresses: this.backPresses(),
        }),
      )
      .catch((error: unknown) => this.fullScreenCallbacks?.onAdFailedToShow(this, adError(error)));
  }

  dispose(): void {
    this.fullScreenCallbacks = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class BrowserBanner implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  private disposed = false;
  private impressed = false;

  constructor(private readonly options: BannerOptions) {}

  get adUnitId(): string {
    return this.options.unitId;
  }

  get size(): AdSize {
    return this.options.size;
  }

  load(): void {
    testAds()
      .then(() => {
        if (this.disposed) return;
        this.responseInfo = { responseId: nextResponseId() };
        this.options.listener.onAdLoaded(this);
      })
      .catch((error: unknown) => {
        if (!this.disposed) this.options.listener.onAdFailedToLoad(this, adError(error));
      });
  }

  display(container: HTMLElement): () => void {
    let remove = () => {};
    let removed = false;
    void testAds().then((m) => {
      if (removed || this.disposed) return;
      remove = m.drawTestBanner(container, this.size, () => {
        if (this.impressed || this.disposed) return;
        this.impressed = true;
        this.options.listener.onAdImpression(this);
      });
    });
    return () => {
      removed = true;
      remove();
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/**
 * No ad network serves phone ad units to a web page, so the browser shows built-in test ads: a
 * full-screen test interstitial and a test banner, each plainly labelled as a test ad.
 */
export function browserAdsSdk(): AdsSdk {
  let backPresses: BackPressTaker | undefined;
  return {
    initialize: () =>
      Promise.resolve([
        { name: 'BrowserTestAds', state: 'ready', description: 'Test ads drawn by the page' },
      ]),
    loadInterstitial(unitId, _request, callbacks) {
      testAds().then(
        () => callbacks.onAdLoaded(new BrowserInterstitial(unitId, () => backPresses)),
        (error: unknown) => callbacks.onAdFailedToLoad(adError(error)),
      );
    },
    createBanner: (options) => new BrowserBanner(options),
    setBackPressTaker(taker) {
      backPresses = taker;
    },
  };
}

// ---- A stand-in for tests: every load, show and impression happens when the test says so. ----

export class FakeInterstitial implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null,
  ) {}

  show(): void {
    this.shows += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  impression(): void {
    this.fullScreenCallbacks?.onAdImpression(this);
  }
  dismiss(): void {
    this.fullScreenCallbacks?.onAdDismissed(this);
  }
  failToShow(message = 'show failed'): void {
    this.fullScreenCallbacks?.onAdFailedToShow(this, { code: 1, message });
  }
  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

export interface PendingInterstitialLoad {
  readonly unitId: string;
  succeed(responseId?: string | null): FakeInterstitial;
  fail(message?: string): void;
}

export class FakeBanner implements BannerAd {
  loads = 0;
  disposed = false;
  displayed = 0;
  responseInfo: ResponseInfo | null = null;

  constructor(readonly options: BannerOptions) {}

  get adUnitId(): string {
    return this.options.unitId;
  }
  get size(): AdSize {
    return this.options.size;
  }
  load(): void {
    this.loads += 1;
  }
  display(container: HTMLElement): () => void {
    this.displayed += 1;
    const view = document.createElement('div');
    view.dataset.testid = 'fake-banner';
    container.append(view);
    return () => view.remove();
  }
  dispose(): void {
    this.disposed = true;
  }
  succeed(responseId: string | null = 'banner-response'): void {
    this.responseInfo = responseId === null ? null : { responseId };
    this.options.listener.onAdLoaded(this);
  }
  fail(message = 'no fill'): void {
    this.options.listener.onAdFailedToLoad(this, { code: 3, message });
  }
  impression(): void {
    this.options.listener.onAdImpression(this);
  }
  toString(): string {
    return `FakeBanner(${this.adUnitId})`;
  }
}

export interface FakeAdsSdk extends AdsSdk {
  initializeCalls: number;
  /** What the start answers; a promise that never settles stands for a network that never answers. */
  initializeAnswer: () => Promise<readonly AdapterStatus[]>;
  readonly interstitialLoads: PendingInterstitialLoad[];
  readonly banners: FakeBanner[];
}

export function fakeAdsSdk(): FakeAdsSdk {
  const sdk: FakeAdsSdk = {
    initializeCalls: 0,
    initializeAnswer: () => Promise.resolve([]),
    interstitialLoads: [],
    banners: [],
    initialize() {
      sdk.initializeCalls += 1;
      return sdk.initializeAnswer();
    },
    loadInterstitial(unitId, _request, callbacks) {
      sdk.interstitialLoads.push({
        unitId,
        succeed(responseId = 'interstitial-response') {
          const ad = new FakeInterstitial(unitId, responseId === null ? null : { responseId });
          callbacks.onAdLoaded(ad);
          return ad;
        },
        fail(message = 'no fill') {
          callbacks.onAdFailedToLoad({ code: 3, message });
        },
      });
    },
    createBanner(options) {
      const banner = new FakeBanner(options);
      sdk.banners.push(banner);
      return banner;
    },
  };
  return sdk;
}
