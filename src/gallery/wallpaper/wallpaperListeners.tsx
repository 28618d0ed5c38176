import type { ReactNode } from 'react';
import type { WallpaperLocation } from '../../config/enums';
import type { TempFile } from '../../platform/tempFiles';
import { ports } from '../../platform/ports';
import { reportGuardedError } from '../../toolkit/guardedZone';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { useHolderListener, useLookup } from '../../toolkit/stateHolder';
import { PhotoViewerCubit } from '../viewer/photoViewerCubit';
import { PhotoViewerCropped, PhotoViewerError, type PhotoViewerState } from '../viewer/photoViewerStates';
import { savedToDownloadsText } from '../viewer/downloadsNotice';
import { chooseWallpaperLocation } from './wallpaperLocationDialog';
import {
  WallpaperCubit,
  WallpaperDone,
  WallpaperFailed,
  wallpaperErrorText,
  wallpaperSetText,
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
  /** The file the wallpaper service saves instead of setting a wallpaper, where it does so. */
  readonly savesAsDownload?: string;
}

/** The service's answer as the user is told it: where no wallpaper is set, what became of the file. */
export function wallpaperDoneText(message: string, savesAsDownload: string | undefined): string {
  return savesAsDownload !== undefined && message === wallpaperSetText
    ? savedToDownloadsText([savesAsDownload])
    : message;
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
  if (state instanceof WallpaperDone) {
    context.showDoneSnackBar(wallpaperDoneText(state.message, context.savesAsDownload));
  } else if (state instanceof WallpaperFailed) context.showViewerSnackBar(wallpaperErrorText);
}

/**
 * Installs the wallpaper listener, then the viewer listener, around the viewer's body. The page hands
 * in its snack bars, so that one bar at a time is shown whoever asks for it.
 */
export function WallpaperListeners({
  showViewerSnackBar,
  showDoneSnackBar,
  children,
}: {
  showViewerSnackBar: (message: string) => void;
  showDoneSnackBar: (message: string) => void;
  children?: ReactNode;
}) {
  const viewer = useLookup(PhotoViewerCubit);
  const wallpaper = useLookup(WallpaperCubit);
  const navigator = useNavigator();
  const route = useRoute();
  const context: WallpaperListenerContext = {
    isShown: () => route.isActive,
    chooseLocation: () => chooseWallpaperLocation(navigator),
    setWallpaper: (file, location) => wallpaper.setWallpaper(file, location),
    showViewerSnackBar,
    showDoneSnackBar,
    savesAsDownload: ports().wallpaper.savesAsDownload,
  };
  useHolderListener(wallpaper, (state) => onWallpaperStateChanged(context, state));
  useHolderListener(viewer, (state) => {
    onViewerStateChanged(context, state).catch(reportGuardedError);
  });
  return children;
}
