/*
 * Checks the banner from the random choice of a unit up to the strip at the bottom of a screen.
 * The shuffle and the choice are called directly, with registries built for the purpose; the view
 * gets a fake sdk whose banners are made to succeed, fail or record an impression by hand. The
 * slot itself takes no sdk, so its cases install fake ports and use the shared BannerRegistry,
 * which beforeEach empties first.
 */
import { act, render } from '@testing-library/react';
import { BannerUnit, type ScreenConfig } from '../config/model';
import { GalleryData, GalleryScreenConfig } from '../config/screens';
import { galleryInit } from '../config/testing';
import { fakeAdsSdk } from '../platform/adsSdk';
import { fakePorts } from '../platform/fakes';
import { installPorts } from '../platform/ports';
import { setDeveloperLogSink } from '../toolkit/print';
import { BannerAdView, chooseBannerUnit, shuffleList } from './bannerSlot';
import { BannerRegistry } from './bannerRegistry';
import { screenBannerSlot } from './screenBannerSlot';

const screen = (overrides: Parameters<typeof galleryInit>[2] = {}): ScreenConfig =>
  new GalleryScreenConfig(galleryInit('/g', new GalleryData([]), overrides));

/**
 * A registry of its own rather than the shared instance, so the table rows, all built before the
 * first case runs, cannot affect one another.
 */
function registryOf(...ids: string[]): BannerRegistry {
  const registry = new BannerRegistry();
  registry.units.push(...ids.map((id) => new BannerUnit(id)));
  return registry;
}

describe('shuffleList', () => {
  it('gives every order of three with about equal chance and leaves its input alone', () => {
    const input = ['a', 'b', 'c'];
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffleList(input).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 6000 draws over 6 orders have a standard deviation of about 29 per order, so a fair shuffle
    // practically never falls to 800.
    for (const n of counts.values()) expect(n).toBeGreaterThan(800); // 1000 expected each
    expect(input).toEqual(['a', 'b', 'c']);
  });

  it('swaps position n - 1 with the drawn position, from the end down', () => {
    // Draws 0 each time: [a,b,c] -> swap(2,0) [c,b,a] -> swap(1,0) [b,c,a]
    expect(shuffleList(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
  });
});

describe('chooseBannerUnit', () => {
  it.each([
    ['no units', registryOf(), screen(), undefined],
    ['banner off', registryOf('b-1'), screen({ bannerEnabled: false }), undefined],
    ['another network', registryOf('b-1'), screen({ bannerNetworks: ['otherBanner'] }), undefined],
    ['one unit', registryOf('b-1'), screen(), 'b-1'],
  ])('with %s', (_, registry, target, unitId) => {
    // The last row relies on galleryInit's defaults: banners on, and bannerNetworks including
    // adMobBanner.
    expect(chooseBannerUnit(target, registry)?.unitId).toBe(unitId);
  });

  it('chooses each of several allowed units', () => {
    const registry = registryOf('b-1', 'b-2');
    // With two units equally likely, 50 draws miss one of them with a chance of 2 in 2^50.
    const seen = new Set(Array.from({ length: 50 }, () => chooseBannerUnit(screen(), registry)?.unitId));
    expect(seen).toEqual(new Set(['b-1', 'b-2']));
  });
});

describe('BannerAdView', () => {
  it('loads a 320 x 50 banner into an empty 640 x 100 box, then shows it', () => {
    const sdk = fakeAdsSdk();
    const { container } = render(<BannerAdView unitId="b-1" onImpression={() => {}} sdk={sdk} />);
    // render runs the effects before it returns, so the banner already exists and its one load has
    // been requested.
    const [banner] = sdk.banners;
    expect(banner.options).toMatchObject({ unitId: 'b-1', size: { width: 320, height: 50 } });
    expect(banner.loads).toBe(1);
    const box = container.firstElementChild!;
    expect(box).toHaveStyle({ width: '640px', height: '100px', maxWidth: '100%' });
    expect(container.querySelector('[data-testid="fake-banner"]')).toBeNull();
    // The listener sets React state, so the callback is fired inside act to have the new markup
    // ready for the next check.
    act(() => banner.succeed());
    expect(container.querySelector('[data-testid="fake-banner"]')).not.toBeNull();
  });

  it('collapses to 0 by 0 after a failed load and disposes the banner', () => {
    const sdk = fakeAdsSdk();
    const { container } = render(<BannerAdView unitId="b-1" onImpression={() => {}} sdk={sdk} />);
    act(() => sdk.banners[0].fail());
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    // The failure listener disposes the banner at once; the view is still mounted at this point.
    expect(sdk.banners[0].disposed).toBe(true);
  });

  it('runs the impression action and writes one log line per impression; disposes when removed', () => {
    const lines: string[] = [];
    setDeveloperLogSink((l) => lines.push(l));
    const sdk = fakeAdsSdk();
    const onImpression = vi.fn();
    const { unmount, rerender } = render(<BannerAdView unitId="b-1" onImpression={onImpression} sdk={sdk} />);
    act(() => sdk.banners[0].succeed('r-7'));
    act(() => sdk.banners[0].impression());
    expect(onImpression).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['Admob banner imp FakeBanner(b-1) loaded: r-7']);
    // The sdk must be the same object, as the effect that creates the banner depends on it alone;
    // another one would bring a second banner.
    rerender(<BannerAdView unitId="b-2" onImpression={onImpression} sdk={sdk} />);
    expect(sdk.banners).toHaveLength(1); // a rebuild keeps the view's banner
    unmount();
    expect(sdk.banners[0].disposed).toBe(true);
  });
});

describe('screenBannerSlot', () => {
  beforeEach(() => {
    installPorts(fakePorts());
    // The units array is a readonly field of a process-wide object, so it is emptied in place.
    BannerRegistry.instance.units.length = 0;
  });

  it('is an empty 0 by 0 box on a screen without a banner', () => {
    const { container } = render(<>{screenBannerSlot(screen({ bannerEnabled: false }))}</>);
    const slot = container.firstElementChild!;
    expect(slot).toHaveStyle({ width: '0px', height: '0px' });
    expect(slot).toBeEmptyDOMElement();
  });

  it('draws the strip with its top line only and nothing inside when no unit is registered', () => {
    const { container } = render(<>{screenBannerSlot(screen())}</>);
    const strip = container.firstElementChild!;
    expect(strip).toHaveStyle({ borderTop: '0.5px solid #000000', paddingTop: '16px', paddingBottom: '8px' });
    expect(strip).toBeEmptyDOMElement();
  });

  it('holds the banner view of a registered unit', () => {
    const sdk = fakeAdsSdk();
    // BannerSlot passes no sdk on, so BannerAdView reads ports().ads while rendering; the fake has
    // to be installed before that.
    installPorts(fakePorts({ ads: sdk }));
    BannerRegistry.instance.units.push(new BannerUnit('b-9'));
    const { container } = render(<>{screenBannerSlot(screen())}</>);
    expect(sdk.banners.map((b) => b.adUnitId)).toEqual(['b-9']);
    expect(container.firstElementChild!.firstElementChild).toHaveStyle({ height: '100px' });
  });
});
