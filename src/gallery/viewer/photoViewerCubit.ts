import { ValueObject } from '../../toolkit/equality';
import { StateHolder } from '../../toolkit/stateHolder';
import {
  loadPictureForCrop as loadForCrop,
  saveCroppedPicture as saveCropped,
} from '../wallpaper/cropOperations';

/** A file written for the wallpaper road; whatever the temporary-files port hands back. */
export interface ViewerFile {
  readonly path: string;
}

/** Loads the bytes of a packaged asset by its name. */
export type AssetLoader = (name: string) => Promise<Uint8Array>;

export abstract class PhotoViewerState extends ValueObject {}

/** Viewing, nothing under way. */
export class PhotoViewerIdle extends PhotoViewerState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A picture is being loaded for cropping, or cropped: the viewer shows a progress indicator. */
export class PhotoViewerBusy extends PhotoViewerState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes, waiting on the crop screen. */
export class PhotoViewerCropReady extends PhotoViewerState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture, written to a temporary file. */
export class PhotoViewerCropped extends PhotoViewerState {
  constructor(readonly file: ViewerFile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

/** A failure of the wallpaper road; the message goes to a snack bar. */
export class PhotoViewerError extends PhotoViewerState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The viewer's state holder: the wallpaper road's controls and operations set its state. */
export class PhotoViewerCubit extends StateHolder<PhotoViewerState> {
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
