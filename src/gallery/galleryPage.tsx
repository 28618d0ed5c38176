/*
 * Shows the gallery for the state its cubit is in and turns what the user does back into calls on
 * that cubit. The page creates the scroll controller and the cubit; the body beneath looks the
 * cubit up, follows its state and lets one function choose the view. Effects load for each screen
 * size, ask for more at the end of the scroll and fetch the viewer's code. Reactions that belong
 * to a change of state rather than to a render, the jump to the top and the snack bar, sit in a
 * listener.
 */
import { useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import type { GalleryScreenConfig } from '../config/model';
import { settings } from '../config/settings';
import type { ConnectivityPort } from '../platform/connectivity';
import { ports } from '../platform/ports';
import { debugPrint, developerLog } from '../toolkit/print';
import { ProvideHolder, useHolderListener, useHolderState, useLookup } from '../toolkit/stateHolder';
import {
  ConfigPictureRepository,
  GalleryConnectionRestored,
  GalleryCubit,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  itemsOf,
  type GalleryState,
  type PictureRepository,
  type ScreenSize,
} from './galleryCubit';
import { GalleryGrid, GridScrollController, type ScrollPosition } from './galleryGrid';
import './galleryGrid.css';
import { GalleryTile, prefetchViewer } from './galleryTile';

export const restoredText = 'Network connection restored';
export const restoredSnackBarMs = 20_000;

function screenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The logical size of the screen; a change (a rotation, say) gives a new value. */
function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(screenSize);
  useEffect(() => {
    const update = () =>
      setSize((s) => {
        const next = screenSize();
        // An unchanged size returns the old object: React then has nothing to redraw, and the load
        // effect, which compares sizes by identity, does not run again.
        return s.width === next.width && s.height === next.height ? s : next;
      });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

/** An alert panel drawn in place in the page body. */
export function ErrorView({
  title,
  message,
  onRetry,
}: {
  title: string;
  /**
   * Left out, the panel has no text section. Line breaks in the text are shown as they stand.
   */
  message?: string;
  onRetry: () => void;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', p: '40px' }}>
      <Paper role="alertdialog" aria-label={title} elevation={24} sx={{ maxWidth: 560, width: '100%' }}>
        <DialogTitle>{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent>
            <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}

/**
 * One element shared by all renders. The indicator draws in a box of 44 units shown at 40 px, so a
 * thickness of 4.4 units gives a 4 px stroke.
 */
const loadingPictures = (
  <div className="gallery-centre">
    <CircularProgress thickness={(4 * 44) / 40} aria-label="Loading pictures" />
  </div>
);

function CriticalError(): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', p: '40px' }}>
      <Paper role="alertdialog" aria-label="Critical error" elevation={24}>
        <DialogTitle>Critical error</DialogTitle>
      </Paper>
    </Box>
  );
}

interface GalleryBodyProps {
  config: GalleryScreenConfig;
  scrollController: GridScrollController;
  size: ScreenSize;
  frame: (body: ReactNode) => ReactNode;
}

/**
 * Uses no hooks, so it can be called outside a component. The four states that have pictures
 * return the same element type in the same place, which keeps the grid mounted, with its scroll
 * position and focus, through a refresh. Going to a loading or error state removes it.
 */
export function buildGalleryState(
  state: GalleryState,
  cubit: GalleryCubit,
  { config, scrollController, size, frame }: GalleryBodyProps,
): ReactNode {
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) return loadingPictures;
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    // The item builder below is new on each call, so the built cells draw again; the memoised
    // tiles in them are skipped as long as the list, the config and the frame are the same
    // objects.
    const items = itemsOf(state);
    return (
      <GalleryGrid
        onRefresh={() => cubit.refresh()}
        scrollController={scrollController}
        itemCount={items.length}
        columns={config.columns}
        loadingMore={false}
        itemBuilder={(i) => (
          <GalleryTile
            tileStyle={config.tileStyle}
            items={items}
            index={i}
            screenConfig={config}
            frame={frame}
          />
        )}
      />
    );
  }
  if (state instanceof GalleryError) {
    // Starts a full load for the current screen size, not a refresh, as there are no pictures to
    // keep on show.
    return <ErrorView title={state.title} message={state.message} onRetry={() => void cubit.load(size)} />;
  }
  // Reached by a state class that none of the branches above names; a new state needs a branch
  // here or it ends in this panel.
  debugPrint('Error, unknown GalleryCubit state.');
  return <CriticalError />;
}

function GalleryBody({ config, scrollController, size, frame }: GalleryBodyProps): ReactNode {
  const cubit = useLookup(GalleryCubit);
  const state = useHolderState(cubit);
  const theme = useTheme();
  // When the network came back, or undefined while the snack bar is closed. The value is also the
  // bar's key, so a second return mounts a new bar with a full 20 seconds. Closing changes the key
  // as well, which removes the bar at once instead of fading it out.
  const [restored, setRestored] = useState<number | undefined>(undefined);

  // Every new screen size loads again, as the first display does. Started before the frame is painted,
  // so that the pictures' list, which is at hand, is drawn in that same frame.
  useLayoutEffect(() => {
    void cubit.load(size);
  }, [cubit, size]);

  useEffect(() => {
    const onGalleryScroll = (position: ScrollPosition) => {
      // Half a pixel of slack, as a fractional scroll offset can stop just short of the end: with
      // an end of 1200, 1199.6 counts and 1199.4 does not. Positions past the end and moves that
      // are not forward ask for nothing.
      if (position.pixels >= position.maxScrollExtent - 0.5 && !position.outOfRange && position.forward) {
        developerLog('onPaginationTriggered');
        void cubit.loadMore();
      }
    };
    // What `addListener` returns becomes the effect's cleanup, so a new cubit or controller does
    // not leave the old listener behind.
    return scrollController.addListener(onGalleryScroll);
  }, [cubit, scrollController]);

  useEffect(() => {
    // Before this state there is no tile to tap. A failed fetch is swallowed, and the tap itself
    // then deals with a viewer that cannot be loaded.
    if (state instanceof GalleryLoaded) prefetchViewer();
  }, [state]);

  // showRestoredSnackBar: runs once for each change of state.
  useHolderListener(cubit, (next) => {
    // Done here and not while rendering, since a later render in the same state would throw the
    // user back to the top.
    if (next instanceof GalleryRefreshing) scrollController.jumpTo(0);
    else if (next instanceof GalleryConnectionRestored) setRestored(Date.now());
  });

  // The theme's colour is passed on as a CSS variable, so that static style rules can use it. The
  // cast is needed because `CSSProperties` does not know custom property names.
  return (
    <div className="gallery-body" style={{ '--gallery-accent': theme.palette.primary.main } as CSSProperties}>
      {buildGalleryState(state, cubit, { config, scrollController, size, frame })}
      <Snackbar
        key={restored}
        open={restored !== undefined}
        autoHideDuration={restoredSnackBarMs}
        message={restoredText}
        onClose={(_event, reason) => {
          // A tap elsewhere, on a tile for instance, must not take the offer away; the timeout and
          // the Escape key still close it.
          if (reason !== 'clickaway') setRestored(undefined);
        }}
        action={
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              // Closed first, so the button cannot be pressed again while the refresh runs.
              setRestored(undefined);
              void cubit.refresh();
            }}
          >
            REFRESH
          </Button>
        }
      />
    </div>
  );
}

export interface GalleryPageProps {
  config: GalleryScreenConfig;
  /**
   * The page shell around the body (the app's scaffold with its bar and banner slot), made by the caller
   * once; the viewer's route uses it where the viewer's code cannot be had.
   */
  frame: (body: ReactNode) => ReactNode;
  /**
   * Left out, the platform's port is looked up when the cubit is created, not when the module
   * loads.
   */
  connectivity?: ConnectivityPort;
  /** The pictures' source; the configured list unless a test hands in another. */
  repository?: PictureRepository;
}

/** The gallery screen's body: owns the grid's scroll controller and the gallery's state holder. */
export function GalleryPage({ config, frame, connectivity, repository }: GalleryPageProps): ReactNode {
  // The initialiser form makes one controller for the life of the page. A new one on each render
  // would make the scroll effect subscribe anew each time.
  const [scrollController] = useState(() => new GridScrollController());
  const size = useScreenSize();
  return (
    <ProvideHolder
      type={GalleryCubit}
      create={() =>
        new GalleryCubit(
          repository ?? new ConfigPictureRepository(config.data),
          connectivity ?? ports().connectivity,
          settings.connectivityTestHost,
        )
      }
    >
      <GalleryBody config={config} scrollController={scrollController} size={size} frame={frame} />
    </ProvideHolder>
  );
}
