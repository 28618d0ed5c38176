/*
 * Checks the built configuration as one connected whole: the screens and their order, the objects
 * that several parts must share, the order in which parts are read, and the values taken from the
 * settings and the picture list. The tests read one configuration made at load time and build
 * another only where sharing or reading order is the point. The last block checks the encoding of
 * the launch notice by decoding it again.
 */
import { buildAppTheme } from '../theme/appTheme';
import { buildAppConfig, generatedParts } from './generated';
import {
  AboutScreenConfig,
  DashboardScreenConfig,
  DrawerDivider,
  DrawerScreenTile,
  GalleryDashboardTile,
  GalleryScreenConfig,
} from './model';
import { utf8ToBase64 } from './noticeText';
import pictures from './pictures.json';
import { settings } from './settings';

const config = buildAppConfig();
/**
 * Entries are taken by position and the casts below check nothing at run time; the first test
 * proves that the classes match.
 */
const [galleryEntry, dashboardEntry, aboutEntry] = config.screens;
const gallery = galleryEntry.screen as GalleryScreenConfig;
const dashboard = dashboardEntry.screen as DashboardScreenConfig;
const about = aboutEntry.screen as AboutScreenConfig;
/**
 * Throws while the file loads if the gallery has no tile under the dashboard's route.
 */
const galleryTile = galleryEntry.tileFor(dashboard.route) as GalleryDashboardTile;

describe('screens', () => {
  it('lists the gallery, the dashboard and the about screen, and opens on the dashboard', () => {
    expect([gallery, dashboard, about].map((s) => s.constructor)).toEqual([
      GalleryScreenConfig,
      DashboardScreenConfig,
      AboutScreenConfig,
    ]);
    expect(config.homeRoute).toBe(dashboard.route);
    expect(about.route).toBe('/about');
  });

  it.each([
    ['gallery', gallery, true],
    ['dashboard', dashboard, true],
    ['about', about, false],
  ])('%s: banner and interstitial %s', (_name, screen, ads) => {
    // One flag stands for four values: both switches and both network lists must agree with it, so
    // a screen without ads also names no networks.
    expect([screen.bannerEnabled, screen.interstitialEnabled]).toEqual([ads, ads]);
    expect(screen.bannerNetworks).toEqual(ads ? ['adMobBanner'] : []);
    expect(screen.interstitialNetworks).toEqual(ads ? ['adMobInterstitial'] : []);
  });

  it('gives search words to the gallery only: two words, then each title twice', () => {
    const titles = pictures.items.map((p) => p.title);
    // 2 fixed words and 42 titles taken twice: 2 + 2 × 42 = 86.
    expect(gallery.searchKeywords).toHaveLength(86);
    expect(gallery.searchKeywords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
    expect(dashboard.searchKeywords).toEqual([]);
    expect(about.searchKeywords).toEqual([]);
  });

  it('makes each picture from its file in the gallery folder', () => {
    const items = gallery.data.items;
    expect(items).toHaveLength(42);
    items.forEach((item, i) => {
      const { file, title } = pictures.items[i];
      expect(item).toMatchObject({ image: `${pictures.folder}/${file}`, title, description: '' });
      // The shown name is the title plus the file's extension, so a file "file_1.jpg" titled "One"
      // must give "One.jpg".
      expect(item.fileName).toBe(title + file.slice(file.lastIndexOf('.')));
    });
  });

  it('links the dashboard to the gallery, whose tile counts the pictures', () => {
    expect(dashboard.links).toEqual([{ childRoute: gallery.route, parentRoute: dashboard.route }]);
    expect(dashboard.tilesFrom(config.screens)).toEqual([galleryTile]);
    expect(galleryTile.itemCountText).toBe('42');
    expect(galleryTile.header.image).toBe(`${pictures.folder}/${pictures.tile}`);
    // The tile's own picture is not one of the gallery's, so it does not add to the count of 42.
    expect(gallery.data.items.map((i) => i.image)).not.toContain(galleryTile.header.image);
    expect(galleryTile.header.margin).toBe(galleryTile.margin);
  });

  it('offers the dashboard and the gallery in the drawer, separated by a divider', () => {
    const [first, divider, last, ...rest] = config.drawer.items;
    expect(rest).toEqual([]);
    // This compares by content only; that the drawer holds the very same screen objects is checked
    // under sharing.
    expect(first).toEqual(new DrawerScreenTile(dashboard, true, false));
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect(last).toEqual(new DrawerScreenTile(gallery, true, false));
  });
});

describe('sharing', () => {
  it('shares each screen configuration between its entry, the drawer and the tile', () => {
    // The empty place in the pattern skips the divider, which the cast wrongly types as a screen
    // tile.
    const [first, , last] = config.drawer.items as DrawerScreenTile[];
    expect(first.screen).toBe(dashboard);
    expect(last.screen).toBe(gallery);
    expect(galleryTile.header.targetScreen).toBe(gallery);
  });

  it('gives the gallery and the dashboard a screen style each, and the about screen none', () => {
    expect(gallery.screenTheme).toBeDefined();
    // Both styles come from the same builder, so identity is what shows that each screen received
    // its own.
    expect(gallery.screenTheme).not.toBe(dashboard.screenTheme);
    expect(gallery.screenTheme).not.toBe(config.theme);
    expect(about.screenTheme).toBeUndefined();
    // The theme builder must return the same object on each call, as the sharing test below also
    // relies on.
    expect(config.theme).toBe(buildAppTheme());
  });

  it('uses one constant empty action list everywhere', () => {
    // A set compares objects by identity, so a size of 1 means one shared list and not three equal
    // ones.
    expect(new Set([gallery.actions, dashboard.actions, about.actions]).size).toBe(1);
    expect(about.actions).toEqual([]);
  });

  it('builds every part once: a second configuration shares them all', () => {
    const again = buildAppConfig();
    // Only the outer record is new; its parts are compared by identity below, because equal copies
    // would not show that they were built once.
    expect(again).not.toBe(config);
    for (const key of [
      'screens',
      'theme',
      'drawer',
      'bannerUnits',
      'interstitialUnits',
      'otherAdUnits',
    ] as const) {
      expect(again[key]).toBe(config[key]);
    }
    expect(again.builderService).toBe(config.builderService);
    expect(again.launchNotice).toBe(config.launchNotice);
  });

  it('reads the parts in the start-up order', () => {
    // Spying replaces the functions on the exported object and still calls the real ones. It works
    // because the builder reads its parts through that object and not through the local constants.
    const spies = Object.keys(generatedParts).map((key) =>
      vi.spyOn(generatedParts, key as keyof typeof generatedParts),
    );
    buildAppConfig();
    // The call order is a counter shared by all spies, so the first numbers of different spies can
    // be compared.
    const order = spies.map((s) => s.mock.invocationCallOrder[0]);
    // Sorting works in place, so a copy is sorted. The numbers follow the object's key order, and
    // they rise only if the parts were read in that order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(Object.keys(generatedParts)).toEqual([
      'screenEntries',
      'appTheme',
      'bannerUnits',
      'interstitialUnits',
      'drawer',
      'otherAdUnits',
      'builderService',
    ]);
  });
});

describe('accounts and services', () => {
  it('takes its identities from the settings', () => {
    // Matches only the fields named here, at any depth, so other fields of the configuration may
    // change freely.
    expect(config).toMatchObject({
      packageName: settings.packageName,
      analyticsKeyAndroid: settings.analyticsKeyAndroid,
      analyticsKeyIos: settings.analyticsKeyIos,
      projectId: settings.projectId,
      rateApp: { applicationId: settings.packageName },
      crashReporting: { userId: settings.crashReportingUserId, dsn: settings.crashReportingDsn },
      builderService: {
        baseUrl: settings.builderServiceBaseUrl,
        appId: settings.builderServiceAppId,
        signingKey: settings.builderServiceSigningKey,
        enabled: true,
      },
    });
    expect(about.developerPageUrl).toBe(settings.developerPageUrl);
  });

  it('configures one interstitial and one banner unit, not yet started', () => {
    expect(config.interstitialUnits).toHaveLength(1);
    // A unit starts with no advertisement and no recorded failure; its owner is set later, by the
    // ads start-up.
    expect(config.interstitialUnits[0]).toMatchObject({
      unitId: settings.interstitialUnitId,
      loaded: false,
      loading: false,
      loadedAd: undefined,
      lastFailureMs: 0,
    });
    expect(config.interstitialUnits[0].owner.initialized).toBe(false);
    expect(config.bannerUnits.map((u) => u.unitId)).toEqual([settings.bannerUnitId]);
    expect(config.bannerUnits[0].registry.initialized).toBe(false);
    expect(config.otherAdUnits).toEqual([]);
    // 120000 ms is two minutes.
    expect(config.interstitialIntervalMs).toBe(120000);
  });
});

describe('launch notice', () => {
  // The base64 decoder yields one character per byte, so character codes are the bytes. With fatal
  // set, malformed UTF-8 throws instead of turning into replacement characters.
  const decode = (base64: string) =>
    new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));

  it('decodes to three lines, the last one the policy address', () => {
    expect(config.launchNotice.title).toBe('Заметить');
    expect(config.launchNotice.body).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const lines = decode(config.launchNotice.body).split('\n');
    // The text ends with a line break, so splitting gives a fourth, empty piece after the three
    // lines.
    expect(lines).toHaveLength(4);
    expect(lines[3]).toBe('');
    expect(lines[0]).toMatch(/Google/);
    expect(lines[2]).toBe(settings.noticePolicyUrl);
  });

  // Inputs of 0, 1, 2 and 3 bytes cover each padding case; the last two rows hold characters of
  // two, three and four bytes, which a plain per-character encoding would get wrong.
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['Заметить', '0JfQsNC80LXRgtC40YLRjA=='],
    ['€ 😀', '4oKsIPCfmIA='],
  ])('encodes %j as base64 of its UTF-8 bytes', (text, base64) => {
    expect(utf8ToBase64(text)).toBe(base64);
    expect(decode(base64)).toBe(text);
  });
});
