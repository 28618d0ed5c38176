/*
 * Checks when AdsManager lets a navigation pass and when it holds it behind an interstitial, using
 * a fake SDK and a clock moved by hand. A test builds a rig, whose manager has already started
 * loading its units, settles those loads, navigates with `ask` and then drives the ad to its end.
 * The order matters: no ad is ready until its load succeeds, and after a dismissal the unit's next
 * load has to succeed before it can show again.
 */
import { InterstitialUnit, type ScreenConfig } from '../config/model';
import { GalleryScreenConfig, GalleryData } from '../config/screens';
import { galleryInit } from '../config/testing';
import { fakeAdsSdk, type FakeAdsSdk, type FakeInterstitial } from '../platform/adsSdk';
import { setDeveloperLogSink } from '../toolkit/print';
import { AdsManager, loadBackOffMs } from './adsManager';

const screen = (overrides: Parameters<typeof galleryInit>[2] = {}): ScreenConfig =>
  new GalleryScreenConfig(galleryInit('/g', new GalleryData([]), overrides));
const gallery = screen();

interface Rig {
  manager: AdsManager;
  sdk: FakeAdsSdk;
  units: InterstitialUnit[];
  service: { allows: boolean; reports: number };
  clock: { now: number };
  proceeded: string[];
  ask: (target?: ScreenConfig, name?: string) => Promise<boolean>;
  /** Succeeds the pending load of the unit at `index`. */
  loadOk: (index: number) => FakeInterstitial;
}

function rig({ units = 1, threshold }: { units?: number; threshold?: number } = {}): Rig {
  const sdk = fakeAdsSdk();
  // An object rather than a number, so a test can move the time after the manager has been given
  // its `now` function.
  const clock = { now: 1_000_000 };
  const service = { allows: true, reports: 0 };
  const manager = new AdsManager({
    sdk,
    now: () => clock.now,
    service: () => ({
      allowsNetwork: () => service.allows,
      reportAdImpression: async () => void (service.reports += 1),
    }),
  });
  const made = Array.from({ length: units }, (_, i) => new InterstitialUnit(`unit-${i}`));
  manager.units.push(...made);
  manager.setInterstitialDelay(120000);
  manager.startAds();
  // Set after startAds, which draws a threshold itself.
  if (threshold !== undefined) manager.showThreshold = threshold;
  const proceeded: string[] = [];
  const ask = async (target = gallery, name = 'nav') => {
    // The callback runs when the manager lets a held navigation go. A navigation is therefore
    // reported once: here after the ad, or below at once when nothing was taken over.
    const taken = await manager.shouldTakeOver(target, () => {
      proceeded.push(name);
      manager.onNavigated(target);
    });
    if (!taken) manager.onNavigated(target);
    return taken;
  };
  const loadOk = (index: number) => {
    // Reloads add entries for the same unit, so the search starts from the newest. The spread
    // keeps reverse() from reordering the SDK's own list.
    const pending = [...sdk.interstitialLoads].reverse().find((l) => l.unitId === `unit-${index}`)!;
    return pending.succeed();
  };
  return { manager, sdk, units: made, service, clock, proceeded, ask, loadOk };
}

describe('AdsManager pacing', () => {
  it('draws the show threshold from 2 to 5 at start, and loads every unit once', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const { manager, sdk } = rig({ units: 2 });
      seen.add(manager.showThreshold);
      expect(sdk.interstitialLoads.map((l) => l.unitId).slice(0, 2)).toEqual(['unit-0', 'unit-1']);
    }
    // If the four values are equally likely, the chance that 200 draws miss one is about 4 ×
    // 0.75^200, far too small to matter.
    expect(seen).toEqual(new Set([2, 3, 4, 5]));
  });

  it('lets the first navigations up to the threshold pass, then shows and holds the navigation until closed', async () => {
    const { ask, loadOk, proceeded, manager } = rig({ threshold: 3 });
    const ad = loadOk(0);
    for (let i = 0; i < 3; i++) expect(await ask()).toBe(false);
    // Three navigations have been counted, which meets the threshold of 3, so this one is held. It
    // is counted only when closing the ad runs its callback, bringing navigationCount to 4.
    expect(await ask(gallery, 'fourth')).toBe(true);
    expect(ad.shows).toBe(1);
    expect(proceeded).toEqual([]);
    ad.dismiss();
    expect(proceeded).toEqual(['fourth']);
    expect(manager.pendingProceed).toBeUndefined();
    expect(ad.disposed).toBe(true);
    expect(manager.navigationCount).toBe(4);
  });

  it.each([
    ['interstitials off', { interstitialEnabled: false }],
    ['no networks', { interstitialNetworks: [] }],
    ['another network only', { interstitialNetworks: ['otherInterstitial'] }],
  ])('never shows on a screen with %s', async (_, overrides) => {
    // Threshold 0 and a loaded ad leave the screen's settings as the reason to refuse.
    const { ask, loadOk } = rig({ threshold: 0 });
    loadOk(0);
    for (let i = 0; i < 4; i++) expect(await ask(screen(overrides))).toBe(false);
  });

  it('keeps the minimum interval between shows, measured from the start of the last one', async () => {
    const { ask, loadOk, clock } = rig({ threshold: 0 });
    const first = loadOk(0);
    clock.now = 500; // within the interval after the epoch: the rule needs a show before
    expect(await ask()).toBe(true);
    first.dismiss();
    loadOk(0);
    // The first show was at 500 and the delay is 120000, so 120499 is still too early and 120500
    // is allowed.
    clock.now += 119_999;
    expect(await ask()).toBe(false);
    clock.now += 1;
    expect(await ask()).toBe(true);
  });

  it('prefers a unit other than the one shown last, and falls back to it when no other is ready', async () => {
    const { ask, loadOk, manager, units, clock } = rig({ units: 2, threshold: 0 });
    manager.setInterstitialDelay(0);
    const a = loadOk(0);
    const b = loadOk(1);
    expect(await ask()).toBe(true);
    expect(a.shows).toBe(1);
    expect(manager.lastShown).toBe(units[0]);
    a.dismiss();
    // Both units are ready again, so the choice of B below comes from A having been shown last,
    // not from A being unavailable.
    const a2 = loadOk(0);
    clock.now += 1;
    expect(await ask()).toBe(true);
    expect(b.shows).toBe(1);
    expect(manager.lastShown).toBe(units[1]);
    b.dismiss(); // B's reload stays pending: only A is ready
    clock.now += 1;
    expect(await ask()).toBe(true);
    expect(a2.shows).toBe(1);
    a2.dismiss();
    const a3 = loadOk(0);
    clock.now += 1;
    expect(await ask()).toBe(true); // A shown last, B still loading: A again, and it stays last shown
    expect(a3.shows).toBe(1);
    expect(manager.lastShown).toBe(units[0]);
  });

  it('does not show while the builder service forbids the network', async () => {
    const { ask, loadOk, service, proceeded } = rig({ threshold: 0 });
    loadOk(0);
    service.allows = false;
    expect(await ask(gallery, 'a')).toBe(false);
    service.allows = true;
    // The ad loaded at the start is still there: the refused navigation did not use it up.
    expect(await ask(gallery, 'b')).toBe(true);
    expect(proceeded).toEqual([]);
  });

  it('does not retry a failed load within 30000 ms, and loads an idle candidate when asked after that', async () => {
    const { manager, sdk, units, clock, ask } = rig({ threshold: 0 });
    sdk.interstitialLoads[0].fail();
    const failedAt = clock.now;
    // One millisecond short of the back-off, neither a direct call nor a navigation starts a load;
    // at exactly loadBackOffMs the navigation does.
    clock.now = failedAt + loadBackOffMs - 1;
    manager.loadInterstitial(units[0]);
    expect(await ask()).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);
    clock.now = failedAt + loadBackOffMs;
    expect(await ask()).toBe(false); // starts the load; the ad is not there yet
    expect(sdk.interstitialLoads).toHaveLength(2);
    expect(units[0].loading).toBe(true);
  });

  it('lets the navigation proceed and reloads when the ad fails to show', async () => {
    const { ask, loadOk, proceeded, sdk } = rig({ threshold: 0 });
    const ad = loadOk(0);
    expect(await ask(gallery, 'held')).toBe(true);
    ad.failToShow();
    expect(proceeded).toEqual(['held']);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('logs one event, one report and one log line per impression', async () => {
    const lines: string[] = [];
    setDeveloperLogSink((l) => lines.push(l));
    const { ask, loadOk, service } = rig({ threshold: 0 });
    const ad = loadOk(0);
    await ask();
    ad.impression();
    expect(service.reports).toBe(1);
    // The sink was set before the ad loaded, so the single line also shows that loading and
    // showing write nothing to it.
    expect(lines).toEqual(['Admob interstitial imp FakeInterstitial(unit-0) loaded: interstitial-response']);
  });
});
