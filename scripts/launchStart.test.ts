/*
 * Checks when the held-back fonts and app script start, by settling a fake picture and moving a
 * fake clock. The page is reduced to what startAfterPictures queries, and started() reads its
 * effects back from the DOM.
 */
import { startAfterPictures } from './launchStart.mjs';

describe('the launch screen starts the app once its first pictures are in', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.head.innerHTML =
      '<style media="print" data-after-pictures>@font-face{font-family:A}</style>' +
      '<script defer src="/assets/launch.js" data-entry="/assets/main.js" data-preload="/assets/a.js"></script>';
    // The second picture has no high priority, so the start must not wait for it.
    document.body.innerHTML =
      '<div id="root"><img fetchpriority="high" src="/tile.webp"><img src="/other.webp"></div>';
  });
  afterEach(() => vi.useRealTimers());

  const tile = () => document.querySelector<HTMLImageElement>('img[fetchpriority="high"]')!;
  // Defined on the element itself to shadow the inherited getter; configurable lets one test set
  // it twice.
  const loaded = (img: HTMLImageElement, complete: boolean) =>
    Object.defineProperty(img, 'complete', { value: complete, configurable: true });
  const started = () => ({
    fonts: document.querySelector<HTMLStyleElement>('style[data-after-pictures]')!.media,
    entry: document.querySelector<HTMLScriptElement>('script[type="module"]')?.getAttribute('src'),
    preloads: [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')),
  });
  const notYet = { fonts: 'print', entry: undefined, preloads: [] };
  const now = { fonts: 'all', entry: '/assets/main.js', preloads: ['/assets/a.js'] };

  it.each<[string, (img: HTMLImageElement) => void]>([
    ['arrives', (img) => img.dispatchEvent(new Event('load'))],
    ['fails', (img) => img.dispatchEvent(new Event('error'))],
  ])('waits while the picture loads, and starts when it %s', (_, settle) => {
    loaded(tile(), false);
    startAfterPictures();
    expect(started()).toEqual(notYet);
    settle(tile());
    expect(started()).toEqual(now);
    // Passes the 1500 ms cap, whose timer is still pending after the picture settles: its second
    // call to start must add no second script.
    vi.advanceTimersByTime(2000);
    expect(document.querySelectorAll('script[type="module"]')).toHaveLength(1);
  });

  it('starts at once when the pictures are already there, and after the cap when one never comes', () => {
    loaded(tile(), true);
    startAfterPictures();
    expect(started()).toEqual(now);

    // Undoes the first start by hand; the next call has its own started flag, so it can start
    // again.
    document.querySelectorAll('script[type="module"], link[rel="modulepreload"]').forEach((e) => e.remove());
    document.querySelector<HTMLStyleElement>('style[data-after-pictures]')!.media = 'print';
    loaded(tile(), false);
    startAfterPictures(1500);
    // One millisecond short of the cap nothing may have started; the next one fires the timer.
    vi.advanceTimersByTime(1499);
    expect(started()).toEqual(notYet);
    vi.advanceTimersByTime(1);
    expect(started()).toEqual(now);
  });
});
