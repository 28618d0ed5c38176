/*
 * Checks the rules of the configuration records: which fields make up a record's property list and
 * in what order, which differences count in value equality, and how enumeration members and
 * responses print. It then follows screen entries from route lookup to page building, and
 * dashboard links to their tiles. Small factories make records that differ in just the field a
 * test is about.
 */
import { valueEquals, valueHash } from '../toolkit/equality';
import { ScrollController } from '../toolkit/scrollController';
import { buildAppConfig } from './generated';
import {
  AboutScreenConfig,
  AboutScreenEntry,
  AccountInfo,
  AppConfig,
  ContentSourceResponse,
  DashboardLink,
  DashboardScreenConfig,
  DashboardScreenEntry,
  ExtraRecord,
  GalleryData,
  GalleryDashboardTile,
  GalleryItem,
  GalleryScreenConfig,
  GalleryScreenEntry,
  GridTileStyle,
  InterstitialUnit,
  SearchType,
  WallpaperLocation,
  type AboutScreenConfigInit,
  type DashboardScreenConfigInit,
  type GalleryScreenConfigInit,
  type ScreenConfigInit,
  type ScreenEntry,
  type ScreenPages,
} from './model';
import { dashboardInit as dashboardFixture, galleryInit as galleryFixture, screenInit } from './testing';

/**
 * One shared object, because gallery data is compared by identity: galleries made with separate
 * data objects would never be equal.
 */
const data = new GalleryData([new GalleryItem('a/file_1.jpg', undefined, 'One', '', 'One.jpg')]);
const galleryInit = (route = '/g') => galleryFixture(route, data);
const dashboardInit = (route = '/d') => dashboardFixture(route);
const aboutInit = (route = '/about'): AboutScreenConfigInit => ({
  ...screenInit(route),
  textB: '',
  developerPageUrl: 'https://example.com/',
  listB: [],
  aboutActions: [],
});

/**
 * The overrides are spread last, so they win over the defaults. An undefined route falls back to
 * the default of the factory below it.
 */
const gallery = (route?: string, over: Partial<GalleryScreenConfigInit> = {}) =>
  new GalleryScreenConfig({ ...galleryInit(route), ...over });
const dashboard = (route?: string, over: Partial<DashboardScreenConfigInit> = {}) =>
  new DashboardScreenConfig({ ...dashboardInit(route), ...over });
const about = (route?: string, over: Partial<AboutScreenConfigInit> = {}) =>
  new AboutScreenConfig({ ...aboutInit(route), ...over });

// Every field set to its own name, so a property list reads back as the names in its order.
function named<T extends object>(init: T): T {
  // Only keys present on the object are renamed, so optional fields must be given some value
  // first. The cast hides that the fields now hold texts of the wrong types.
  return Object.fromEntries(Object.keys(init).map((k) => [k, k])) as T;
}
const names = (props: readonly unknown[]) => props.map(String);

/**
 * The fields shared by the screen kinds, in the order in which they close each kind's property
 * list.
 */
const commonList = [
  'route',
  'icon',
  'title',
  'searchType',
  'valueA',
  'valueB',
  'searchKeywords',
  'navigationStyle',
  'flagA',
  'actions',
  'valueC',
  'valueD',
  'screenTheme',
  'valueE',
  'valueF',
  'bannerEnabled',
  'bannerNetworks',
  'interstitialNetworks',
  'interstitialEnabled',
  'listA',
  'valueH',
];
/**
 * Supplies keys for the optional fields, which would otherwise be missing from the lists. The
 * zeros do not matter, as each is replaced by its field's name.
 */
const optional = {
  valueA: 0,
  valueB: 0,
  valueC: 0,
  valueD: 0,
  valueE: 0,
  valueF: 0,
  valueG: 0,
  valueH: 0,
  screenTheme: 0,
} as unknown as Partial<ScreenConfigInit>;

describe('property lists', () => {
  // A kind's own fields come first and the common ones after them. For the about screen the
  // expected list puts its own actions in the place of the common ones, so the other positions
  // stay the same.
  it.each([
    [
      'gallery',
      () => new GalleryScreenConfig(named({ ...galleryInit(), ...optional })),
      ['valueG', 'flagB', 'data', 'columns', 'tileStyle', 'flagC', 'flagD', ...commonList],
    ],
    [
      'dashboard',
      () => new DashboardScreenConfig(named({ ...dashboardInit(), ...optional, valueI: 0 })),
      [
        ...['flagB', 'flagC', 'flagD', 'valueI', 'numberA', 'flagE', 'flagF', 'flagG', 'valueG', 'links'],
        ...['columns', ...commonList],
      ],
    ],
    [
      'about, with its own actions in the common part',
      () =>
        new AboutScreenConfig(
          named({ ...aboutInit(), ...optional, valueI: 0, valueJ: 0, valueK: 0, valueL: 0, valueM: 0 }),
        ),
      [
        ...['valueG', 'flagB', 'textB', 'valueI', 'listB', 'valueJ', 'valueK', 'valueL', 'valueM'],
        ...commonList.map((n) => (n === 'actions' ? 'aboutActions' : n)),
      ],
    ],
  ])('%s', (_kind, make, expected) => {
    // Order counts here as well as content, so moving a field in a property list fails the test.
    expect(names(make().props)).toEqual(expected);
  });

  it('gallery item: title, description, image, file name', () => {
    // The second argument, "v", is missing from the expected list: that field takes no part in the
    // comparison.
    expect(new GalleryItem('img', 'v', 'title', 'desc', 'file').props).toEqual([
      'title',
      'desc',
      'img',
      'file',
    ]);
  });
});

describe('value equality', () => {
  // Wraps the very same item list in another object, so only the identity of the wrapper differs.
  const ownData = new GalleryData(data.items);
  // Rows with a visible difference that still expect true mark fields left out of equality: the
  // about screen's developer page and an item's valueA. Rows with equal content that expect false
  // mark records compared by identity, such as links and extra records.
  it.each<[string, unknown, unknown, boolean]>([
    ['galleries with equal fields', gallery(), gallery(), true],
    ['a different keyword list', gallery(), gallery('/g', { searchKeywords: ['photos'] }), false],
    ['identity records: another gallery data object', gallery(), gallery('/g', { data: ownData }), false],
    ['a different route', gallery(), gallery('/g2'), false],
    ['a different generator option', gallery(), gallery('/g', { valueG: 1 }), false],
    ['another extra record object', dashboard('/d', { valueH: new ExtraRecord() }), dashboard(), false],
    [
      'links compare by identity',
      dashboard('/d', { links: [new DashboardLink('/g', '/d')] }),
      dashboard(),
      false,
    ],
    [
      'about pages differing only in the developer page',
      about(),
      about('/about', { developerPageUrl: 'x' }),
      true,
    ],
    [
      'about pages differing in their own actions',
      about(),
      about('/about', { aboutActions: [{ label: 'A' }] }),
      false,
    ],
    ['a gallery and a dashboard with the same common fields', gallery('/x'), dashboard('/x'), false],
    [
      'items differing only in valueA',
      new GalleryItem('i', 1, 't', '', 'f'),
      new GalleryItem('i', 2, 't', '', 'f'),
      true,
    ],
    [
      'items differing in the file name',
      new GalleryItem('i', 1, 't', '', 'f'),
      new GalleryItem('i', 1, 't', '', 'g'),
      false,
    ],
    ['account records', AccountInfo.empty, new AccountInfo(false, '', '', '', '', '', ''), true],
    [
      'account records with another optional value',
      AccountInfo.empty,
      new AccountInfo(false, '', '', '', '', '', '', 1),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Equal values must have equal hashes. Unequal ones may still collide, so nothing is checked
    // for them.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('dashboards differing only in their tile cache are equal', () => {
    const withTiles = dashboard('/d', { links: [] });
    // Fills the tile cache; with no links the result is an empty list.
    withTiles.tilesFrom([]);
    // The second dashboard takes over the same links list, which leaves the filled cache as the
    // only difference.
    expect(valueEquals(withTiles, dashboard('/d', { links: withTiles.links }))).toBe(true);
  });

  it('about answers its own actions, not the common ones', () => {
    const own = [{ label: 'Own' }];
    // Both lists are given, so the check shows which one wins, and that it is returned itself and
    // not as a copy.
    expect(about('/about', { actions: [{ label: 'Common' }], aboutActions: own }).actions).toBe(own);
  });
});

describe('text forms', () => {
  it.each([
    [SearchType.none, 'SearchType.none'],
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
    [WallpaperLocation.homeScreen, 'WallpaperLocation.homeScreen'],
    [WallpaperLocation.lockScreen, 'WallpaperLocation.lockScreen'],
    [WallpaperLocation.both, 'WallpaperLocation.both'],
  ])('%s', (member, text) => {
    expect(`${member}`).toBe(text);
  });

  // An omitted meta value prints as null, and a list prints its elements in square brackets.
  it.each([
    [new ContentSourceResponse('items'), 'ContentSourceResponse{data: items, meta: null}'],
    [new ContentSourceResponse([1, 2], 'page 1'), 'ContentSourceResponse{data: [1, 2], meta: page 1}'],
  ])('%s', (response, text) => {
    expect(String(response)).toBe(text);
  });
});

describe('screen entries', () => {
  const base = buildAppConfig();
  // Copies the fields of a real configuration and replaces only the screens, so the lookups see
  // just the entries a test passes.
  const withScreens = (...screens: ScreenEntry[]) => new AppConfig({ ...base, screens });
  const pages = {
    about: vi.fn((config: AboutScreenConfig, controller: ScrollController) => ({ config, controller })),
    dashboard: vi.fn((config: DashboardScreenConfig) => ({ config })),
    gallery: vi.fn((config: GalleryScreenConfig) => ({ config })),
  };
  const build = (entry: ScreenEntry, config: AppConfig) =>
    entry.buildScreen(config, pages as unknown as ScreenPages) as unknown as { config: unknown };

  it('builds from its own configuration when no screen has its route', () => {
    const entry = new GalleryScreenEntry(gallery('/g'));
    // The only configured screen has another route, so the search finds nothing and the entry
    // falls back to its own screen.
    expect(build(entry, withScreens(new DashboardScreenEntry(dashboard('/d')))).config).toBe(entry.screen);
  });

  it('takes the first screen of the same route', () => {
    const first = new GalleryScreenEntry(gallery('/g'));
    const second = new GalleryScreenEntry(gallery('/g', { columns: 3 }));
    // The second entry does the building but gets the first entry's screen: the route decides, not
    // the entry that asks.
    expect(build(second, withScreens(first, second)).config).toBe(first.screen);
  });

  it('compares routes as whole texts', () => {
    const entry = new GalleryScreenEntry(gallery('/g'));
    const longer = new GalleryScreenEntry(gallery('/g/more'));
    // One route extends "/g" and the other is a prefix of it, so a prefix match in either
    // direction would pick a wrong screen.
    expect(build(entry, withScreens(longer, new GalleryScreenEntry(gallery('/')))).config).toBe(entry.screen);
  });

  it('fails when the screen of its route is of another kind', () => {
    const entry = new GalleryScreenEntry(gallery('/x'));
    // The dashboard has the route that the gallery entry looks up. The class check turns this into
    // an error instead of passing a dashboard to the gallery page.
    expect(() => build(entry, withScreens(new DashboardScreenEntry(dashboard('/x'))))).toThrow(TypeError);
  });

  it('gives the about page a new scroll controller at the top every time', () => {
    const entry = new AboutScreenEntry(about());
    const config = withScreens(entry);
    build(entry, config);
    build(entry, config);
    // The patterns skip the configuration and take the controller of each call. No earlier test
    // here builds an about page, so the first two calls are the ones just made.
    const [[, c1], [, c2]] = pages.about.mock.calls;
    expect(c1).not.toBe(c2);
    expect(c1).toMatchObject({ offset: 0, keepScrollOffset: true });
  });

  const galleryConfig = gallery('/g');
  const tile = new GalleryDashboardTile(galleryConfig, {
    iconLook: { colour: 0, opacity: 1, size: 20 },
    image: 'tile.jpg',
    margin: { left: 0, top: 10, right: 0, bottom: 0 },
    shape: { cornerRadius: 5, outlineColour: 0xff15473a, outlineWidth: 1, outlineInside: true },
    titleStyle: { inherit: true },
    subtitleStyle: { inherit: true },
  });
  // The map key is the parent route under which the tile can be asked for; "/d" is the only one.
  const galleryEntry = new GalleryScreenEntry(galleryConfig, new Map([['/d', tile]]));

  it('answers the tile for a parent route and fails naming a missing one', () => {
    expect(galleryEntry.tileFor('/d')).toBe(tile);
    expect(() => galleryEntry.tileFor('/elsewhere')).toThrow('/elsewhere');
  });

  it('counts the pictures into the tile', () => {
    // The shared data holds one item, and the count is kept as text.
    expect(tile.itemCountText).toBe('1');
    expect(tile.header.targetScreen).toBe(galleryConfig);
    // The tile passes on the size of its card: two columns wide and two cells long.
    expect(tile.cellSize).toMatchObject({ columnSpan: 2, cellSpan: 2 });
  });

  it('computes the dashboard tiles once, from the first screen of each linked route', () => {
    const config = dashboard('/d', { links: [new DashboardLink('/g', '/d')] });
    // Has the same route but no tiles. If it were chosen over the first entry, the tile lookup
    // would throw.
    const shadowed = new GalleryScreenEntry(gallery('/g'));
    const tiles = config.tilesFrom([galleryEntry, shadowed]);
    expect(tiles).toEqual([tile]);
    // With no entries a fresh computation could not find the gallery, so getting the same list
    // back proves that the first result was kept and the new argument ignored.
    expect(config.tilesFrom([])).toBe(tiles);
  });

  it('fails a dashboard link whose screen has no tile for it', () => {
    const config = dashboard('/d', { links: [new DashboardLink('/g', '/other')] });
    // The gallery itself is found, but its tile is filed under "/d" and the link asks for
    // "/other", so the error names the missing parent route.
    expect(() => config.tilesFrom([galleryEntry])).toThrow('/other');
  });
});

it('an interstitial unit cannot tell its owner before the ads start-up sets it', () => {
  const unit = new InterstitialUnit('ca-app-pub-0000000000000000/0000000000');
  // Reading the owner before it is set throws instead of giving undefined, so a wrong start-up
  // order shows at once.
  expect(() => unit.owner.get()).toThrow();
  const owner = { pendingProceed: undefined };
  unit.owner.set(owner);
  // Once set, the slot returns the same object, so its pending state is shared with whoever set
  // it.
  expect(unit.owner.get()).toBe(owner);
});
