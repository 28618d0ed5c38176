import { StateHolder } from '../../toolkit/stateHolder';
import {
  loadPictureForCrop as loadForCrop,
  saveCroppedPicture as saveCropped,
} from '../wallpaper/cropOperations';
import {
  PhotoViewerIdle,
  type AssetLoader,
  type PhotoViewerState,
  type PhotoViewerStates,
} from './photoViewerStates';

/** The viewer's state holder: the wallpaper road's controls and operations set its state. */
export class PhotoViewerCubit extends StateHolder<PhotoViewerState> implements PhotoViewerStates {
  constructor() {
    super(new PhotoViewerIdle());
  }

  /** Sets `state`; a state equal to the current one changes nothing. */
  setState(state: PhotoViewerState): void {
    this.emit(state);
  }

  /** Busy, then the picture's bytes on the crop screen (or the error). */
  loadPictureForCrop(image: string, loadAsset: AssetLoader): Promise<void> {
    return loadForCrop(this, image, loadAsset);
  }

  /** Writes the cropped bytes to the temporary file, then `PhotoViewerCropped`. */
  saveCroppedPicture(bytes: Uint8Array): Promise<void> {
    return saveCropped(this, bytes);
  }
}
