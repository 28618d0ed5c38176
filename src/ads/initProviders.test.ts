/*
 * Runs initProviders against fake ports and checks what it starts, in which order, and what it
 * leaves behind on different platforms. setUp gives a case fresh units on top of the generated
 * config, and the fakes note the tracking prompt and the ad start in one list. The navigation
 * interceptors and the BannerRegistry are process-wide, so they are emptied before each case.
 */
import { BuilderServiceClient } from '../analytics';
import { buildAppConfig } from '../config/generated';
import { AppConfig, BannerUnit, InterstitialUnit } from '../config/model';
import { NavigationService } from '../navigation/navigationService';
import { fakeAdsSdk } from '../platform/adsSdk';
import type { DeviceInfo } from '../platform/device';
import { fakePorts } from '../platform/fakes';
import { fakeHttpClient } from '../platform/http';
import { fakeTrackingPrompt } from '../platform/tracking';
import { AdsManager } from './adsManager';
import { BannerRegistry } from './bannerRegistry';
import { initProviders } from './initProviders';

const base = buildAppConfig();

function setUp(device: DeviceInfo, { withUnits = true } = {}) {
  const order: string[] = [];
  const ads = fakeAdsSdk();
  ads.initializeAnswer = () => {
    order.push('ads start');
    return Promise.resolve([]);
  };
  const tracking = fakeTrackingPrompt();
  tracking.answer = () => {
    order.push('prompt');
    // The prompt is answered with a refusal, and the iOS row still expects the ads to start.
    return Promise.resolve('denied');
  };
  const http = fakeHttpClient();
  const ports = fakePorts({ device, ads, tracking, http });
  // New unit objects per call, because units carry their load state and owner with them.
  const config = new AppConfig({
    ...base,
    interstitialUnits: withUnits ? [new InterstitialUnit('i-1'), new InterstitialUnit('i-2')] : [],
    bannerUnits: withUnits ? [new BannerUnit('b-1')] : [],
  });
  return { order, ads, tracking, http, ports, config };
}

const interceptors = () => NavigationService.instance.interceptors;

describe('initProviders', () => {
  let printed: string[];
  beforeEach(() => {
    interceptors().length = 0;
    BannerRegistry.instance.units.length = 0;
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  });

  // The columns are the device, the calls expected before the ad start, and whether set-up runs to
  // its end. Android level 19 still stops it, 20 does not.
  it.each([
    ['web', { platform: 'web' }, [], true],
    ['Android 20', { platform: 'android', androidSdkInt: 20 }, [], true],
    ['Android 19', { platform: 'android', androidSdkInt: 19 }, [], false],
    ['iOS', { platform: 'ios' }, ['prompt'], true],
  ] as const)('on %s', async (_, device, before, full) => {
    const { order, ads, http, ports, config } = setUp(device);
    await initProviders(config, ports);
    expect(http.requests).toHaveLength(1); // the client pings on every platform
    expect(order).toEqual(full ? [...before, 'ads start'] : []);
    // Three units share one start, since the loop over them ends with the first that starts the
    // network.
    expect(ads.initializeCalls).toBe(full ? 1 : 0);
    if (!full) {
      expect(interceptors()).toEqual([]);
      return;
    }
    // The order is that of joining: the manager is pushed before the registry.
    const [manager, registry] = interceptors();
    expect(manager).toBeInstanceOf(AdsManager);
    expect(registry).toBe(BannerRegistry.instance);
    expect(interceptors()).toHaveLength(2);
    const m = manager as AdsManager;
    expect(m.units.map((u) => u.unitId)).toEqual(['i-1', 'i-2']);
    expect(m.minIntervalMs).toBe(120000);
    expect(m.showThreshold).toBeGreaterThanOrEqual(2);
    expect(ads.interstitialLoads.map((l) => l.unitId)).toEqual(['i-1', 'i-2']);
    expect(config.interstitialUnits.every((u) => u.owner.get() === m)).toBe(true);
    expect(config.bannerUnits[0].registry.get()).toBe(BannerRegistry.instance);
    expect(BuilderServiceClient.instance.adsManager).toBe(m);
  });

  it('on iOS without any units neither prompts nor starts the network nor joins anything', async () => {
    const { tracking, ads, ports, config } = setUp({ platform: 'ios' }, { withUnits: false });
    await initProviders(config, ports);
    // The generated config has to bring no other ad units either, or the prompt would be shown.
    expect(tracking.requests).toBe(0);
    expect(ads.initializeCalls).toBe(0);
    expect(interceptors()).toEqual([]);
  });

  it('prints the header line before each adapter line', async () => {
    const { ads, ports, config } = setUp({ platform: 'web' });
    ads.initializeAnswer = () =>
      Promise.resolve([
        { name: 'A', state: 'ready', description: 'first' },
        { name: 'B', state: 'notReady', description: 'second' },
      ]);
    await initProviders(config, ports);
    // Keeps the adapter lines and drops the client's ping lines; a time-out line would also pass
    // the filter and fail the check.
    expect(printed.filter((l) => l.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'A::first',
      ':::Admob adapters:::',
      'B::second',
    ]);
  });

  it('gives up waiting for the ad network after 3 seconds and joins the units anyway', async () => {
    vi.useFakeTimers();
    try {
      const { ads, ports, config } = setUp({ platform: 'web' });
      // A start that never settles leaves the 3000 ms timer as the sole way out of the race.
      ads.initializeAnswer = () => new Promise(() => {});
      let done = false;
      void initProviders(config, ports).then(() => (done = true));
      // The async form also lets pending promises run, which initProviders needs to get as far as
      // arming the timer.
      await vi.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(printed).toContain(':::Admob initialize timeout:::');
      expect(interceptors()).toHaveLength(2);
    } finally {
      // Must run even when a check fails, or the fake clock would stay installed.
      vi.useRealTimers();
    }
  });
});
