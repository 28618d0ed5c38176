/*
 * Puts together the full-screen viewer: the pager of pictures, the bar and buttons over it, the
 * crop screen, the snack bar and the banner slot below. The page provides two state holders, and
 * the body under them reads the viewer's state to choose between the viewing layout and the crop
 * layout. The pager reports page, tap and scale changes through callbacks, while the body drives
 * it through a ref handle. Page index, bar visibility and the two controllers belong to the body
 * and reach the views below through props and a context.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { screenBannerSlot } from '../../ads';
import type { GalleryItem, GalleryScreenConfig } from '../../config/model';
import { ports } from '../../platform/ports';
import { Glyph, MaterialGlyphs } from '../../theme/glyphs';
import { textStyleToCss } from '../../theme/muiTheme';
import { mergeTextStyle } from '../../theme/textStyles';
import { useAppTheme } from '../../theme/themeContext';
import { loadable } from '../../toolkit/loader';
import { useNavigator, usePopGuard, useRoute } from '../../toolkit/navigator';
import { ProvideHolder, useHolderState, useLookup } from '../../toolkit/stateHolder';
import { ShareButton } from '../share/shareButton';
import { CloseCropButton } from '../wallpaper/closeCropButton';
import { CropController } from '../wallpaper/cropController';
import { SetWallpaperButton } from '../wallpaper/setWallpaperButton';
import { wallpaperFailureText } from '../wallpaper/cropOperations';
import { SwipeSnackBar, type SnackBarMessage } from '../wallpaper/swipeSnackBar';
import { WallpaperCubit } from '../wallpaper/wallpaperCubit';
import { WallpaperListeners } from '../wallpaper/wallpaperListeners';
import { flyToHero } from '../hero';
import { PageController } from './pageController';
import { PhotoViewerCubit } from './photoViewerCubit';
import { savedToDownloadsText } from './downloadsNotice';
import { PhotoViewerBusy, PhotoViewerCropReady, PhotoViewerError } from './photoViewerStates';
import { ViewerPager, type ViewerPagerHandle } from './viewerPager';
import { viewerKeyAction } from './viewerKeys';
import { chromeAfterScaleChange, type ScaleState } from './viewerRules';

// The crop screen and its editor load with the first crop.
const CropScreen = loadable(() => import('../wallpaper/cropScreen').then((m) => m.default));

export const viewerSnackBarMs = 4000;
/**
 * Pixels. Also the width of the leading box, so that box is a 56 by 56 square, and the height of
 * the strip kept free above the crop editor, where the absolutely placed bar takes no room itself.
 */
const toolbarHeight = 56;

/** The viewer page's state as the controls below it see it. */
export interface PhotoViewerPageState {
  /**
   * Whole number, set when the pager changes page; `pageController.page` is the one that turns
   * fractional during a swipe.
   */
  readonly currentIndex: number;
  readonly chromeVisible: boolean;
  readonly pageController: PageController;
  readonly cropController: CropController;
  /** Shows `message` in the error colours for 4 seconds. */
  showViewerSnackBar(message: string): void;
}

/**
 * The null default is what lets the hook below tell a missing provider from a real state.
 */
const PhotoViewerPageContext = createContext<PhotoViewerPageState | null>(null);

/**
 * Throws outside the viewer instead of returning null. The provider's value is a new object at
 * each render of the body, so users of this hook render again along with it.
 */
export function usePhotoViewerPage(): PhotoViewerPageState {
  const state = useContext(PhotoViewerPageContext);
  if (!state) throw new Error('usePhotoViewerPage: there is no photo viewer above this view.');
  return state;
}

/** The snack bar of the viewer's failures, through the page that `page` belongs to. */
export function showViewerSnackBar(page: PhotoViewerPageState, message: string): void {
  page.showViewerSnackBar(message);
}

/**
 * Placed at z-index 2: above the pager (0) and the picture flying in (1), below the progress
 * indicator (3).
 */
function ViewerAppBar({ title, leading }: { title: string; leading: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const titleStyle = mergeTextStyle(theme.typography.englishLike.titleLarge, theme.barTextStyles.titleLarge);
  return (
    <AppBar position="absolute" sx={{ top: 0, left: 0, right: 0, zIndex: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', height: toolbarHeight }}>
        <Box sx={{ width: toolbarHeight, display: 'flex', justifyContent: 'center' }}>{leading}</Box>
        <Typography
          component="h1"
          noWrap
          sx={{
            flex: '1 1 auto',
            minWidth: 0,
            mx: '16px',
            ...(titleStyle ? textStyleToCss(titleStyle) : {}),
          }}
        >
          {title}
        </Typography>
      </Box>
    </AppBar>
  );
}

function BackControl(): ReactNode {
  const navigator = useNavigator();
  const theme = useAppTheme();
  // Follows the theme's typography platform, whereas the wallpaper button further down goes by the
  // device port.
  const apple = theme.typography.platform === 'iOS' || theme.typography.platform === 'macOS';
  return (
    <IconButton aria-label="Back" color="inherit" onClick={() => void navigator.maybePop()}>
      <Glyph icon={apple ? MaterialGlyphs.arrowBackIos : MaterialGlyphs.arrowBack} />
    </IconButton>
  );
}

export interface PhotoViewerPageProps {
  /**
   * Keep the same array between renders: the pager's effect depends on its identity, and a new
   * array destroys PhotoSwipe and builds it again, at the page the controller kept on detaching.
   */
  items: readonly GalleryItem[];
  /**
   * Must be a valid index into `items`, since the title and image are read from that entry without
   * a check. A later change of this prop does not turn the page.
   */
  index: number;
  screen: GalleryScreenConfig;
}

/** The crop screen's code cannot be had: back to viewing mode, with the wallpaper road's error. */
function CropScreenUnavailable(): ReactNode {
  const viewer = useLookup(PhotoViewerCubit);
  // Done in an effect because setting the holder's state while rendering would update another
  // component mid-render. The error state is not `PhotoViewerCropReady`, so the crop layout, this
  // component included, is taken down in the next render.
  useEffect(() => viewer.setState(new PhotoViewerError(wallpaperFailureText)), [viewer]);
  return null;
}

/**
 * Must stand below the holder of `PhotoViewerCubit`, which it looks up.
 */
function ViewerBody({ items, index, screen }: PhotoViewerPageProps): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator();
  const route = useRoute();
  const viewer = useLookup(PhotoViewerCubit);
  const viewerState = useHolderState(viewer);
  // The initialiser runs at mount only, so one controller serves the whole visit and can carry the
  // page over when the pager is rebuilt.
  const [pageController] = useState(() => new PageController(index));
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(index);
  const [chromeVisible, setChromeVisible] = useState(true);
  const [snackBar, setSnackBar] = useState<SnackBarMessage | undefined>(undefined);
  // Empty until the pager has mounted, hence the optional calls on it.
  const pager = useRef<ViewerPagerHandle>(null);
  // A fresh id for each message, so the same text shown twice still makes two different messages.
  const nextSnackBar = useRef(1);

  // One snack bar at a time: a newer one takes the place of the one on screen.
  const showSnackBar = useCallback(
    (text: string, background: number, foreground: number) =>
      setSnackBar({ id: nextSnackBar.current++, text, background, foreground }),
    [],
  );
  const showError = useCallback(
    (message: string) => showSnackBar(message, theme.scheme.errorColour, theme.scheme.onErrorColour),
    [showSnackBar, theme],
  );
  const showNote = useCallback(
    (message: string) => showSnackBar(message, theme.scheme.barColour, theme.scheme.onBarColour),
    [showSnackBar, theme],
  );

  // Leaving: the picture on screen flies back onto its tile, over the gallery shown again.
  usePopGuard(() => {
    // Undefined until the picture has loaded; leaving then happens without a flight. The tag is
    // the page now on screen, not the one opened: open at 2, swipe to 5, and the picture flies to
    // tile "5".
    const picture = pager.current?.currentPicture();
    if (picture) flyToHero(String(currentIndex), picture.image, picture.rect);
    return true;
  });

  // Busy, cropped and error states all keep the viewing layout; the crop screen shows for as long
  // as the state holds the bytes.
  const cropReady = viewerState instanceof PhotoViewerCropReady ? viewerState : undefined;
  const viewing = !cropReady;
  // `viewing` is a dependency because the listener closes over it; without it, keys on the crop
  // screen would still be judged as in viewing mode.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // A dialog over the viewer has the keys.
      if (!route.isCurrent) return;
      // Asked at the key press, since the scale lives in PhotoSwipe and not in React state. The
      // hidden pager may still report 'covering' during a crop, but `viewing` is false then and
      // Escape means 'back'.
      const scale = pager.current?.scaleState();
      const action = viewerKeyAction(event, {
        viewing,
        zoomedIn: scale === 'covering' || scale === 'zoomedIn',
      });
      // Keys without an action keep their default behaviour, so this test comes before
      // `preventDefault`.
      if (!action) return;
      event.preventDefault();
      if (action === 'back') void navigator.maybePop();
      else if (action === 'unzoom') {
        // First Escape on a covering picture returns it to its contained size and brings the bar
        // back; a second one, at the initial scale, leaves.
        pager.current?.zoomToContained();
        setChromeVisible(true);
      } else setChromeVisible((v) => !v);
    };
    // On the window, so the keys work wherever the focus is.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator, route, viewing]);

  const pageState: PhotoViewerPageState = {
    currentIndex,
    chromeVisible,
    pageController,
    cropController,
    showViewerSnackBar: showError,
  };
  const item = items[currentIndex];
  // The updater form gets the current visibility from React, so the callback needs no dependencies
  // and never works from an old value.
  const onScaleStateChanged = useCallback(
    (from: ScaleState, to: ScaleState) => setChromeVisible((v) => chromeAfterScaleChange(v, from, to)),
    [],
  );

  // The crop layout hides the pager by `visibility`, which keeps its box: PhotoSwipe measures that
  // element, and `display: none` would give it a size of zero.
  return (
    <PhotoViewerPageContext.Provider value={pageState}>
      <WallpaperListeners showViewerSnackBar={showError} showDoneSnackBar={showNote}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000' }}>
          <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
            {/* The pager stays while the crop screen covers it, so the page and zoom survive. */}
            <Box sx={{ position: 'absolute', inset: 0, visibility: cropReady ? 'hidden' : 'visible' }}>
              <ViewerPager
                handle={pager}
                items={items}
                pageController={pageController}
                background={chromeVisible ? theme.scheme.pageColour : 0xff000000}
                onPageChanged={setCurrentIndex}
                onTap={() => setChromeVisible((v) => !v)}
                onScaleStateChanged={onScaleStateChanged}
                flyInFrom={String(index)}
              />
            </Box>
            {cropReady ? (
              <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
                <Box sx={{ position: 'relative', height: toolbarHeight, flex: 'none' }}>
                  <ViewerAppBar title={item.title} leading={<CloseCropButton />} />
                </Box>
                <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
                  <CropScreen.View
                    cropController={cropController}
                    bytes={cropReady.bytes}
                    fallback={<ViewerProgress />}
                    failed={() => <CropScreenUnavailable />}
                  />
                </Box>
              </Box>
            ) : (
              <>
                {chromeVisible && <ViewerAppBar title={item.title} leading={<BackControl />} />}
                {chromeVisible && (
                  <ViewerActions
                    items={items}
                    pageController={pageController}
                    image={item.image}
                    onZoom={() => {
                      // Hiding the bar and buttons here leaves the covering picture unobstructed;
                      // a tap or Escape shows them again.
                      pager.current?.zoomToCover();
                      setChromeVisible(false);
                    }}
                    onSavedAsDownload={(names) => showNote(savedToDownloadsText(names))}
                  />
                )}
                {viewerState instanceof PhotoViewerBusy && <ViewerProgress />}
              </>
            )}
          </Box>
          <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
            {screenBannerSlot(screen)}
          </Box>
        </Box>
        <SwipeSnackBar message={snackBar} onClose={() => setSnackBar(undefined)} />
      </WallpaperListeners>
    </PhotoViewerPageContext.Provider>
  );
}

/** Over the viewer, without a barrier: the pager and the buttons stay usable. */
function ViewerProgress(): ReactNode {
  // MUI draws the ring in a 44-unit box shown at 40 px by default, so a thickness of 4 * 44 / 40 =
  // 4.4 units comes out as 4 px.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 3,
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <CircularProgress thickness={(4 * 44) / 40} aria-label="Working" />
    </Box>
  );
}

function ViewerActions({
  items,
  pageController,
  image,
  onZoom,
  onSavedAsDownload,
}: {
  items: readonly GalleryItem[];
  /**
   * Passed whole rather than as an index, so the share button can read the position when it needs
   * it, even between two pages.
   */
  pageController: PageController;
  image: string;
  onZoom: () => void;
  onSavedAsDownload: (names: readonly string[]) => void;
}): ReactNode {
  // On iOS the wallpaper button is left out; zoom and share remain.
  const ios = ports().device.platform === 'ios';
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
      }}
    >
      <Fab aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
        <Glyph icon={MaterialGlyphs.zoomOutMap} />
      </Fab>
      <ShareButton items={items} pageController={pageController} onSavedAsDownload={onSavedAsDownload} />
      {!ios && <SetWallpaperButton image={image} />}
    </Box>
  );
}

/** The full-screen viewer of the gallery's pictures, opened on `index`. */
export default function PhotoViewerPage({ items, index, screen }: PhotoViewerPageProps): ReactNode {
  // The holders wrap the body instead of being created in it, because its own lookup searches
  // above it. A newly opened viewer starts idle.
  return (
    <ProvideHolder type={PhotoViewerCubit} create={() => new PhotoViewerCubit()}>
      <ProvideHolder type={WallpaperCubit} create={() => new WallpaperCubit()}>
        <ViewerBody items={items} index={index} screen={screen} />
      </ProvideHolder>
    </ProvideHolder>
  );
}
