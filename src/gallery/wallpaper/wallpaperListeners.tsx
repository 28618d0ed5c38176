import { useState, type ReactNode } from 'react';
import type { WallpaperLocation } from '../../config/enums';
import type { TempFile } from '../../platform/tempFiles';
import { useAppTheme } from '../../theme/themeContext';
import { reportGuardedError } from '../../toolkit/guardedZone';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { useHolderListener, useLookup } from '../../toolkit/stateHolder';
import { PhotoViewerCubit } from '../viewer/photoViewerCubit';
import { PhotoViewerCropped, PhotoViewerError, type PhotoViewerState } from '../viewer/photoViewerStates';
import { SwipeSnackBar, type SnackBarMessage } from './swipeSnackBar';
import { chooseWallpaperLocation } from './wallpaperLocationDialog';
import {
  WallpaperCubit,
  WallpaperDone,
  WallpaperFailed,
  wallpaperErrorText,
  type WallpaperState,
} from './wallpaperCubit';

/** What the two listeners reach through the viewer page. */
export interface WallpaperListenerContext {
  /** The viewer page is still on its navigator. */
  isShown(): boolean;
  chooseLocation(): Promise<WallpaperLocation | undefined>;
  setWallpaper(file: TempFile, location: WallpaperLocation | undefined): Promise<void>;
  /** Error colours. */
  showViewerSnackBar(message: string): void;
  /** Bar colours. */
  showDoneSnackBar(message: string): void;
}

export async function onViewerStateChanged(
  context: WallpaperListenerContext,
  state: PhotoViewerState,
): Promise<void> {
  if (state instanceof PhotoViewerCropped) {
    const location = await context.chooseLocation();
    if (!context.isShown()) return;
    await context.setWallpaper(state.file, location);
  } else if (state instanceof PhotoViewerError) {
    if (context.isShown()) context.showViewerSnackBar(state.message);
  }
}

export function onWallpaperStateChanged(context: WallpaperListenerContext, state: WallpaperState): void {
  if (state instanceof WallpaperDone) context.showDoneSnackBar(state.message);
  else if (state instanceof WallpaperFailed) context.showViewerSnackBar(wallpaperErrorText);
}

let nextSnackBarId = 1;

/**
 * Installs the wallpaper listener, then the viewer listener, around the viewer's body. The page hands
 * in its `showViewerSnackBar`; the bar-coloured "Wallpaper set" bar is shown here.
 */
export function WallpaperListeners({
  showViewerSnackBar,
  children,
}: {
  showViewerSnackBar: (message: string) => void;
  children?: ReactNode;
}) {
  const viewer = useLookup(PhotoViewerCubit);
  const wallpaper = useLookup(WallpaperCubit);
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useAppTheme();
  const [done, setDone] = useState<SnackBarMessage | undefined>(undefined);
  const context: WallpaperListenerContext = {
    isShown: () => route.isActive,
    chooseLocation: () => chooseWallpaperLocation(navigator),
    setWallpaper: (file, location) => wallpaper.setWallpaper(file, location),
    showViewerSnackBar,
    showDoneSnackBar: (text) =>
      setDone({
        id: nextSnackBarId++,
        text,
        background: theme.scheme.barColour,
        foreground: theme.scheme.onBarColour,
      }),
  };
  useHolderListener(wallpaper, (state) => onWallpaperStateChanged(context, state));
  useHolderListener(viewer, (state) => {
    onViewerStateChanged(context, state).catch(reportGuardedError);
  });
  return (
    <>
      {children}
      <SwipeSnackBar message={done} onClose={() => setDone(undefined)} />
    </>
  );
}
