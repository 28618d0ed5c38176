import { ports } from '../../platform/ports';
import type { TempFilesPort } from '../../platform/tempFiles';
import { debugPrint } from '../../toolkit/print';
import {
  PhotoViewerBusy,
  PhotoViewerCropped,
  PhotoViewerCropReady,
  PhotoViewerError,
  PhotoViewerIdle,
  type AssetLoader,
  type PhotoViewerStates,
} from '../viewer/photoViewerStates';
import { errorText, isException, isSocketError } from './failures';

export const networkFailureText = 'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperFailureText = 'An error has occurred while trying to set wallpaper.';
export const croppedFileName = 'cropped_image.jpg';

/**
 * Busy, then the picture's bytes for the crop screen. Expected failures end in `PhotoViewerError`;
 * any other failure is rethrown for crash reporting, with the viewer back in viewing mode first.
 */
export async function loadPictureForCrop(
  cubit: PhotoViewerStates,
  image: string,
  loadAsset: AssetLoader,
): Promise<void> {
  cubit.setState(new PhotoViewerBusy());
  let bytes: Uint8Array;
  try {
    bytes = await loadAsset(image);
  } catch (error) {
    if (!isException(error)) {
      cubit.setState(new PhotoViewerIdle());
      throw error;
    }
    debugPrint(errorText(error));
    cubit.setState(new PhotoViewerError(isSocketError(error) ? networkFailureText : wallpaperFailureText));
    return;
  }
  cubit.setState(new PhotoViewerCropReady(bytes));
}

/**
 * Writes the cropped picture to "cropped_image.jpg" in the temporary directory (replacing the last
 * one), then `PhotoViewerCropped`. Failures are rethrown for crash reporting, with the viewer back in
 * viewing mode first, so no progress indicator stays.
 */
export async function saveCroppedPicture(
  cubit: PhotoViewerStates,
  bytes: Uint8Array,
  files: TempFilesPort = ports().tempFiles,
): Promise<void> {
  try {
    const directory = await files.temporaryDirectory();
    const file = await files.writeFile(`${directory.path}/${croppedFileName}`, bytes);
    cubit.setState(new PhotoViewerCropped({ path: file.path }));
  } catch (error) {
    cubit.setState(new PhotoViewerIdle());
    throw error;
  }
}

/** The crop could not be made from the picture on the crop screen (it cannot be decoded, say). */
export function cropFailed(cubit: PhotoViewerStates, error: unknown): void {
  debugPrint(errorText(error));
  cubit.setState(new PhotoViewerError(wallpaperFailureText));
}

/** Back to viewing mode. */
export function leaveCropMode(cubit: PhotoViewerStates): void {
  cubit.setState(new PhotoViewerIdle());
}
