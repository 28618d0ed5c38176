/**
 * Asks the crop screen's editor for its crop. Light on purpose: the viewer page makes one when it
 * starts, while the editor itself loads only with the crop screen.
 */
export class CropController {
  #crop: (() => void) | undefined;

  /** The crop view attaches its crop step while it is shown; the returned function detaches it. */
  attach(crop: () => void): () => void {
    this.#crop = crop;
    return () => {
      if (this.#crop === crop) this.#crop = undefined;
    };
  }

  /** Starts a crop of the selection; the crop view delivers the result. False when no view is shown. */
  crop(): boolean {
    if (!this.#crop) return false;
    this.#crop();
    return true;
  }
}
