// The viewer's zoom and chrome rules, apart from the pager that carries them out.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** initial: contained; covering: covers the view; zoomedIn / zoomedOut: above or below initial. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

export interface ZoomLevels {
  /** The whole picture fits the view. */
  readonly contained: number;
  /** The picture covers the view. */
  readonly covered: number;
  readonly max: number;
}

/** Scales relative to the picture's own pixels; no cap at its natural size, so a big screen is filled. */
export function zoomLevelsFor(picture: Size, view: Size): ZoomLevels {
  if (picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0) {
    return { contained: 1, covered: 1, max: 2 };
  }
  const h = view.width / picture.width;
  const v = view.height / picture.height;
  const contained = Math.min(h, v);
  const covered = Math.max(h, v);
  return { contained, covered, max: covered * 2 };
}

const close = (a: number, b: number) => Math.abs(a - b) <= Math.max(a, b) * 1e-3;

export function scaleStateOf(zoom: number, levels: ZoomLevels): ScaleState {
  if (close(zoom, levels.contained)) return 'initial';
  if (zoom < levels.contained) return 'zoomedOut';
  if (close(zoom, levels.covered)) return 'covering';
  return 'zoomedIn';
}

/** Double tap: from initial to covering; from any other state back to initial. */
export function viewerScaleCycle(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

export function zoomFor(state: ScaleState, levels: ZoomLevels): number {
  return state === 'covering' ? levels.covered : levels.contained;
}

/** The chrome comes back when the picture is pinched smaller than it starts; other changes leave it. */
export function chromeAfterScaleChange(chromeVisible: boolean, from: ScaleState, to: ScaleState): boolean {
  return to === 'zoomedOut' && from !== 'zoomedOut' ? true : chromeVisible;
}
