// The configuration of this build. Every sub-record is made on first use and then shared by all readers.
import { buildAppTheme, buildScreenStyle, type CardShape } from '../theme/appTheme';
import type { IconData } from '../theme/glyphs';
import type { IconLook, TextStyle } from '../theme/textStyles';
import { ScrollController } from '../toolkit/scrollController';
import {
  AboutScreenConfig,
  AboutScreenEntry,
  AppConfig,
  AuxSettings,
  BannerUnit,
  BuilderServiceSettings,
  CrashReportingSettings,
  DashboardLink,
  DashboardScreenConfig,
  DashboardScreenEntry,
  DrawerDivider,
  DrawerScreenTile,
  ExtraRecord,
  GalleryData,
  GalleryDashboardTile,
  GalleryItem,
  GalleryScreenConfig,
  GalleryScreenEntry,
  GridTileStyle,
  InterstitialUnit,
  LaunchNotice,
  NavigationDrawer,
  RateAppSettings,
  SearchType,
  type AppBarAction,
  type EdgeInsets,
  type OtherAdUnit,
  type ScreenEntry,
} from './model';
import { noticeText, utf8ToBase64 } from './noticeText';
import pictures from './pictures.json';
import { settings } from './settings';

/**
 * Wraps a maker so that it runs on the first call and later calls return the same value. A
 * separate flag records this, so even an undefined result is made only once. If the maker throws,
 * the flag stays unset and the next call tries again.
 */
function once<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}

const appTitle = 'Lumetrika';
const galleryRoute = '/photogallery_1674381072_05aec83105';
/**
 * Used as the dashboard's own route, the home route, the parent in the dashboard's link and the
 * key of the gallery's tile. These must be the same text, or the tile lookup throws.
 */
const dashboardRoute = '/dashboard_1674380871_4cecdcf84a';
const aboutRoute = '/about';

/**
 * Shared by all three screens, so it is frozen: a change made through one screen would otherwise
 * show on the others.
 */
const noActions: readonly AppBarAction[] = Object.freeze([]);
const emptyList: readonly unknown[] = Object.freeze([]);

function screenIcon(codePoint: number): IconData {
  return Object.freeze({ codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
}

/**
 * Keeps the order of the picture list. For a file "file_1.jpg" titled "One", the image path ends
 * in "file_1.jpg" and the file name becomes "One.jpg".
 */
function galleryItems(): GalleryItem[] {
  return pictures.items.map(({ file, title }) => {
    // Cuts at the last point, so "a.b.jpg" gives ".jpg". A file name must contain a point: without
    // one the index is -1 and the slice would be the last character.
    const extension = file.slice(file.lastIndexOf('.'));
    return new GalleryItem(`${pictures.folder}/${file}`, undefined, title, '', title + extension);
  });
}

/**
 * The entry, the drawer and the dashboard tile all call this and must get the same record, which
 * the single build ensures.
 */
const galleryConfig = once(() => {
  // Made before the record because the search words are derived from it: two fixed words, then
  // each title twice in a row.
  const data = new GalleryData(galleryItems());
  return new GalleryScreenConfig({
    route: galleryRoute,
    icon: screenIcon(0xf302),
    title: appTitle,
    searchType: SearchType.none,
    searchKeywords: ['photo', 'gallery', ...data.items.flatMap((item) => [item.title, item.title])],
    navigationStyle: 'backButton',
    flagA: true,
    actions: noActions,
    screenTheme: buildScreenStyle(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    listA: emptyList,
    flagB: false,
    data,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    flagC: true,
    flagD: true,
  });
});

/**
 * The link names the gallery as the child and this screen as the parent. The dashboard finds its
 * tiles through these links, so a gallery entry without a tile for this parent would make that
 * lookup fail.
 */
const dashboardConfig = once(
  () =>
    new DashboardScreenConfig({
      route: dashboardRoute,
      icon: screenIcon(0xf00a),
      title: appTitle,
      searchType: SearchType.none,
      searchKeywords: [],
      navigationStyle: 'drawer',
      flagA: true,
      actions: noActions,
      screenTheme: buildScreenStyle(),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerNetworks: ['adMobBanner'],
      interstitialNetworks: ['adMobInterstitial'],
      listA: emptyList,
      valueH: new ExtraRecord(),
      flagB: false,
      flagC: true,
      flagD: false,
      numberA: 56.0,
      flagE: false,
      flagF: false,
      flagG: false,
      links: [new DashboardLink(galleryRoute, dashboardRoute)],
      columns: 2,
    }),
);

/**
 * Passes no screen style, so that field stays undefined. The navigation style is the text "null",
 * not the null value.
 */
const aboutConfig = once(
  () =>
    new AboutScreenConfig({
      route: aboutRoute,
      icon: screenIcon(0xf129),
      title: 'About',
      searchType: SearchType.none,
      searchKeywords: [],
      navigationStyle: 'null',
      flagA: true,
      actions: noActions,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      listA: emptyList,
      flagB: false,
      textB: '',
      developerPageUrl: settings.developerPageUrl,
      listB: emptyList,
      aboutActions: noActions,
    }),
);

/**
 * This and the styling records below are single objects handed on by reference, so they are frozen
 * against changes by a reader.
 */
const tileMargin: EdgeInsets = Object.freeze({ left: 0, top: 10, right: 0, bottom: 0 });
const tileIconLook: IconLook = Object.freeze({ colour: 0x00000000, opacity: 1.0, size: 20.0 });
const tileShape: CardShape = Object.freeze({
  cornerRadius: 5,
  outlineColour: 0xff15473a,
  outlineWidth: 1.0,
  outlineInside: true,
});
const tileTitleStyle: TextStyle = Object.freeze({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  colour: 0xff000000,
  inherit: true,
});

/**
 * The picture count is taken when the tile is made, so the gallery's items must be complete by
 * then. The subtitle style is a copy of the title style with another colour; it is frozen
 * separately because a spread copy does not inherit the freeze.
 */
const galleryTile = once(
  () =>
    new GalleryDashboardTile(galleryConfig(), {
      iconLook: tileIconLook,
      image: `${pictures.folder}/${pictures.tile}`,
      margin: tileMargin,
      shape: tileShape,
      titleStyle: tileTitleStyle,
      subtitleStyle: Object.freeze({ ...tileTitleStyle, colour: 0x00000000 }),
    }),
);

/**
 * Where two entries have the same route, a lookup takes the first, so order matters if routes ever
 * repeat. Only the gallery carries a tile, keyed by the route of the dashboard that shows it.
 */
const screenEntries = once((): readonly ScreenEntry[] => [
  new GalleryScreenEntry(galleryConfig(), new Map([[dashboardRoute, galleryTile()]])),
  new DashboardScreenEntry(dashboardConfig()),
  new AboutScreenEntry(aboutConfig()),
]);

/**
 * Built from the same screen records as the entries, not from copies. Its scroll controller is
 * made with it, so every configuration from this module shares one controller.
 */
const drawer = once(
  () =>
    new NavigationDrawer({
      items: [
        new DrawerScreenTile(dashboardConfig(), true, false),
        new DrawerDivider(10.0, 1.0, 15.0),
        new DrawerScreenTile(galleryConfig(), true, false),
      ],
      headerTitle: 'Header Title',
      headerSubtitle: '',
      scrollController: new ScrollController(),
    }),
);

/**
 * Units carry load state and an owner that is set later. A second set of units would start empty
 * and without that owner, so readers must share these.
 */
const interstitialUnits = once((): readonly InterstitialUnit[] => [
  new InterstitialUnit(settings.interstitialUnitId),
]);
const bannerUnits = once((): readonly BannerUnit[] => [new BannerUnit(settings.bannerUnitId)]);
/**
 * Empty, yet still built once, so repeated configurations hold the same list.
 */
const otherAdUnits = once((): readonly OtherAdUnit[] => []);

/**
 * The last argument is the enabled switch.
 */
const builderService = once(
  () =>
    new BuilderServiceSettings(
      settings.builderServiceBaseUrl,
      settings.builderServiceAppId,
      settings.builderServiceSigningKey,
      true,
    ),
);

/**
 * The body is stored as base64 of the text's UTF-8 bytes, so a reader must decode it before
 * showing it. This part is read while the final record is filled in, after the listed parts.
 */
const launchNotice = once(
  () => new LaunchNotice('Заметить', utf8ToBase64(noticeText(settings.noticePolicyUrl))),
);

const crashReporting = once(
  () => new CrashReportingSettings(settings.crashReportingUserId, settings.crashReportingDsn),
);

/** The parts of the configuration that are built lazily, in the order the start-up reads them. */
export const generatedParts = {
  screenEntries,
  appTheme: buildAppTheme,
  bannerUnits,
  interstitialUnits,
  drawer,
  otherAdUnits,
  builderService,
};

/** Reads the lazily built parts in the start-up's order, then makes the app configuration record. */
export function buildAppConfig(): AppConfig {
  // Parts are read through the exported object, so a replaced function there takes effect. This
  // call also builds the three screens and their styles, before the app theme is asked for.
  const screens = generatedParts.screenEntries();
  const theme = generatedParts.appTheme();
  const banners = generatedParts.bannerUnits();
  const interstitials = generatedParts.interstitialUnits();
  // The dashboard and gallery records exist by now, so the drawer only picks them up.
  const navigationDrawer = generatedParts.drawer();
  const others = generatedParts.otherAdUnits();
  const builder = generatedParts.builderService();
  // Made anew on each call, like the auxiliary settings and the outer record, whereas the parts
  // read above are shared between calls.
  const rateApp = new RateAppSettings(false, 0, 0, settings.packageName, '');
  return new AppConfig({
    title: appTitle,
    appVersion: '1.8.3',
    versionCode: 1681,
    packageName: settings.packageName,
    builderVersion: '2.44.7',
    screens,
    theme,
    drawer: navigationDrawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    otherAdUnits: others,
    interstitialIntervalMs: 120000,
    flagA: true,
    auxSettings: new AuxSettings(0, 0, false),
    launchNotice: launchNotice(),
    homeRoute: dashboardRoute,
    builderService: builder,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    rateApp,
    crashReporting: crashReporting(),
    projectId: settings.projectId,
    flagB: true,
  });
}
