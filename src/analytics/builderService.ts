import type { BuilderServiceSettings } from '../config/model';
import type { HttpClient, HttpResponse } from '../platform/http';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle';
import { ports } from '../platform/ports';
import { print } from '../toolkit/print';
import { randomIntInRange } from './random';
import { signRequest } from './signature';
import { SingleListenerStream } from './splashDelays';

/** What receives the remote minimum interval between interstitials (the ads manager). */
export interface InterstitialDelayTarget {
  setInterstitialDelay(ms: number): void;
}

export interface BuilderServicePlatform {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
}

/** Counted from the end of a ping. */
export const pingIntervalMs = 30 * 60 * 1000;

/** The most of an answer or an error that is printed: console lines are kept with every crash report. */
export const printLimit = 1000;

const clip = (text: string) => (text.length > printLimit ? `${text.slice(0, printLimit)}…` : text);
const oneLine = (error: unknown) => clip(String(error).replace(/\s*\n\s*/g, ' '));

function decodeBody(response: HttpResponse): string {
  const charset = /;\s*charset="?([^";]+)"?/i.exec(response.contentType ?? '')?.[1];
  return new TextDecoder(charset?.trim() ?? 'utf-8').decode(response.body);
}

function query(parameters: readonly (readonly [string, string])[]): string {
  return parameters.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

function typed<T>(answer: Record<string, unknown>, key: string, kind: string, is: (v: unknown) => v is T) {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new TypeError(`"${key}" is ${JSON.stringify(value)}, not ${kind}`);
  return value;
}
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isInteger = (v: unknown): v is number => Number.isInteger(v);

/** Client of the app builder's web service: remote settings by ping, signed impression reports. */
export class BuilderServiceClient {
  private static current: BuilderServiceClient | undefined;

  /** The one client; reading it before the ads start-up made it is an error. */
  static get instance(): BuilderServiceClient {
    if (!BuilderServiceClient.current) {
      throw new Error(
        "LateInitializationError: Field 'BuilderServiceClient.instance' has not been initialized.",
      );
    }
    return BuilderServiceClient.current;
  }

  /** The client if one was made; for the app root's disposal. */
  static get existing(): BuilderServiceClient | undefined {
    return BuilderServiceClient.current;
  }

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One value per answer with a splash-delay range; the app has no reader of it. */
  readonly splashDelays = new SingleListenerStream<number>();
  launchFlag = true;
  resumedFlag = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Cancels the ping under way: a newer one answers for it, and a hung one holds a connection. */
  private pingInFlight: AbortController | undefined;
  readonly adsManager: InterstitialDelayTarget;
  isEnabled: boolean | undefined = true;
  /** Per-network switches; nothing writes them yet. */
  readonly networkSwitches = new Map<string, boolean>();
  readonly settings: BuilderServiceSettings;

  constructor(
    adsManager: InterstitialDelayTarget,
    settings: BuilderServiceSettings,
    platform: BuilderServicePlatform = ports(),
  ) {
    this.httpClient = platform.http;
    this.adsManager = adsManager;
    this.settings = settings;
    BuilderServiceClient.current = this;
    platform.lifecycle.addObserver((state) => this.onLifecycleChanged(state));
    void this.ping();
  }

  private takeLaunchFlag(): string {
    const taken = this.launchFlag;
    this.launchFlag = false;
    return taken ? '1' : '0';
  }

  private takeForegroundFlag(): string {
    const taken = this.resumedFlag;
    this.resumedFlag = false;
    return taken ? '1' : '0';
  }

  private address(path: string, parameters: readonly (readonly [string, string])[]): string {
    return `https://${new URL(this.settings.baseUrl).host}${path}?${query(parameters)}`;
  }

  /** Asks for the remote settings; every failure is one printed line, and the re-ping is armed always. */
  async ping(): Promise<void> {
    this.pingInFlight?.abort();
    const inFlight = new AbortController();
    this.pingInFlight = inFlight;
    try {
      const url = this.address(this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appId],
        ['l', this.takeLaunchFlag()],
        ['f', this.takeForegroundFlag()],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${url}`);
      const response = await this.httpClient.get(url, { signal: inFlight.signal });
      const parsed: unknown = JSON.parse(decodeBody(response));
      print(clip(JSON.stringify(parsed)));
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new TypeError(`the answer ${JSON.stringify(parsed)} is not an object`);
      }
      const answer = parsed as Record<string, unknown>;
      const isEnabled = typed(answer, 'isEnabled', 'a truth value', isBoolean);
      if (isEnabled !== undefined) this.isEnabled = isEnabled;
      const delay = typed(answer, 'interstitialDelay', 'an integer', isInteger);
      if (delay !== undefined) this.adsManager.setInterstitialDelay(delay);
      const min = typed(answer, 'splashDelayMin', 'an integer', isInteger);
      const max = typed(answer, 'splashDelayMax', 'an integer', isInteger);
      if (min !== undefined && max !== undefined) this.splashDelays.add(randomIntInRange(min, max));
    } catch (error) {
      // A ping cancelled by a newer one ends quietly; the newer one prints and arms the timer.
      if (inFlight.signal.aborted) return;
      print(`Ping failed: ${oneLine(error)}`);
    } finally {
      if (this.pingInFlight === inFlight) this.pingInFlight = undefined;
    }
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = setTimeout(() => void this.ping(), pingIntervalMs);
  }

  /** Reports one interstitial impression, signed; a failure is printed and dropped. */
  async reportAdImpression(): Promise<void> {
    try {
      const t = String(Date.now());
      const signature = await this.signRequest(`${this.settings.appId}:${t}:admob:i`);
      const url = this.address(this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.appId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      print(`Report failed: ${oneLine(error)}`);
    }
  }

  signRequest(message: string): Promise<string> {
    return signRequest(message, this.settings.signingKey);
  }

  allowsNetwork(name: string): boolean {
    return this.settings.enabled && this.isEnabled === true && this.networkSwitches.get(name) !== false;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }
}

/** The app root's disposal: closes the splash-delay stream of the client, if one was made. */
export function closeSplashDelays(): void {
  BuilderServiceClient.existing?.splashDelays.close();
}
