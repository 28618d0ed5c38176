// The viewer's states, apart from the state holder, so that the wallpaper road's operations can set
// them without importing the holder that calls those operations.
import { ValueObject } from '../../toolkit/equality';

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

/** What the wallpaper road's operations need of the viewer's state holder. */
export interface PhotoViewerStates {
  setState(state: PhotoViewerState): void;
}
