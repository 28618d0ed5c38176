/** The hand-over of taps the launch screen held (see scripts/prerender.mjs) while the app was loading. */
interface LaunchTaps {
  release(replay: (target: Element) => void): void;
}

declare global {
  interface Window {
    __launchTaps?: LaunchTaps;
  }
}

/** Gives the held taps to the app, in order, on the elements they landed on; later taps go straight. */
export function releaseLaunchTaps(win: Window = window): void {
  win.__launchTaps?.release((target) => {
    if (target instanceof HTMLElement) target.click();
    else target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}
