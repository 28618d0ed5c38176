/*
 * Brings up the builder-service client, the ad network and the ad units at start-up, in an order
 * that matters. The manager and the client come first, on any platform; then the iOS prompt, the
 * network start, and last the units, which join the shared navigation interceptors. Old Android
 * levels stop after the client. A network that is slow or fails does not keep the units from
 * joining, because initAdsWithTimeout answers true regardless.
 */
import { BuilderServiceClient } from '../analytics';
import { BannerUnit, InterstitialUnit, type AdUnit, type AppConfig, type OtherAdUnit } from '../config/model';
import { NavigationService } from '../navigation/navigationService';
import type { AdsSdk } from '../platform/adsSdk';
import { ports, type Ports } from '../platform/ports';
import { print } from '../toolkit/print';
import { AdsManager } from './adsManager';
import { BannerRegistry } from './bannerRegistry';

/** The ad network's start-up limit. */
export const adsStartTimeoutMs = 3000;

/** Starts the ad network and waits at most 3 seconds; answers true in every case. */
export async function initAdsWithTimeout(sdk: AdsSdk): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), adsStartTimeoutMs);
  });
  try {
    // Whichever settles first decides; adapters that arrive after the time-out are not printed.
    const adapters = await Promise.race([sdk.initialize(), timeout]);
    for (const adapter of adapters) {
      print(':::Admob adapters:::');
      print(`${adapter.name}::${adapter.description}`);
    }
  } catch {
    // A rejected start ends here too and prints the same line.
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** The third ad kind's network; this build configures none of its units. */
export function initializeOtherAdNetwork(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Holds the third kind's units. */
export class OtherAdRegistry {
  private static shared: OtherAdRegistry | undefined;
  static get instance(): OtherAdRegistry {
    OtherAdRegistry.shared ??= new OtherAdRegistry();
    return OtherAdRegistry.shared;
  }
  readonly units: OtherAdUnit[] = [];
}

/**
 * True ends the caller's loop: interstitials and banners share one network, so the first of either
 * kind starts it for both.
 */
function startNetwork(unit: AdUnit, sdk: AdsSdk): Promise<boolean> {
  return unit instanceof InterstitialUnit || unit instanceof BannerUnit
    ? initAdsWithTimeout(sdk)
    : Promise.resolve(false);
}

export type ProviderPorts = Pick<Ports, 'ads' | 'device' | 'tracking' | 'http' | 'lifecycle'>;

/** Sets up the ads and builder-service providers before the first screen. */
export async function initProviders(config: AppConfig, platform: ProviderPorts = ports()): Promise<void> {
  const manager = new AdsManager({ sdk: platform.ads });
  // Not kept in a variable: the constructor registers the client as BuilderServiceClient.instance
  // and sends the first ping.
  new BuilderServiceClient(manager, config.builderService, platform);
  if (platform.device.platform === 'android') {
    // An unknown level counts as 0 and so stops here as well.
    const level = await Promise.resolve(platform.device.androidSdkInt ?? 0);
    if (level <= 19) return;
  }
  const { otherAdUnits, bannerUnits, interstitialUnits } = config;
  const anyUnits = otherAdUnits.length > 0 || interstitialUnits.length > 0 || bannerUnits.length > 0;
  // The answer is not looked at; the ads start after a refusal too.
  if (platform.device.platform === 'ios' && anyUnits) await platform.tracking.requestTrackingAuthorization();
  const all: AdUnit[] = [...otherAdUnits, ...bannerUnits, ...interstitialUnits];
  if (all.length > 0) await initializeOtherAdNetwork();
  // With one banner and two interstitials, the banner starts the network and the loop ends before
  // the interstitials.
  for (const unit of all) {
    if (await startNetwork(unit, platform.ads)) break;
  }
  if (otherAdUnits.length > 0) OtherAdRegistry.instance.units.push(...otherAdUnits);
  const interceptors = NavigationService.instance.interceptors;
  if (interstitialUnits.length > 0) {
    manager.units.push(...interstitialUnits);
    interceptors.push(manager);
    manager.setInterstitialDelay(config.interstitialIntervalMs);
    // Loads the units that are in manager.units at this moment, so they have to be pushed first.
    manager.startAds();
  }
  if (bannerUnits.length > 0) {
    const registry = BannerRegistry.instance;
    registry.units.push(...bannerUnits);
    interceptors.push(registry);
    for (const unit of registry.units) unit.registry.set(registry);
  }
}
