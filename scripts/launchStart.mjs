/**
 * Runs in the page before the app: the app's code and the text fonts, held back by the page built
 * ahead, start once the pictures the launch screen asks for first have arrived (or after `cap` ms), so
 * that on a slow line they do not share it with the picture the user waits for. The text draws in a
 * fallback font meanwhile, and taps are held as before. Kept free of outside names: it is shipped as
 * its text.
 */
export function startAfterPictures(cap = 1500) {
  /* global document */
  const launch = document.querySelector('script[data-entry]');
  const fonts = [...document.querySelectorAll('style[data-after-pictures]')];
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const style of fonts) style.media = 'all';
    if (!launch) return;
    const add = (tag, props) => document.head.append(Object.assign(document.createElement(tag), props));
    for (const href of (launch.dataset.preload ?? '').split(' ').filter(Boolean)) {
      add('link', { rel: 'modulepreload', crossOrigin: 'anonymous', href });
    }
    add('script', { type: 'module', crossOrigin: 'anonymous', src: launch.dataset.entry });
  };
  const waiting = [...document.querySelectorAll('#root img[fetchpriority="high"]')].filter(
    (img) => !img.complete,
  );
  if (waiting.length === 0) return start();
  let left = waiting.length;
  const arrived = () => {
    left -= 1;
    if (left === 0) start();
  };
  for (const img of waiting) {
    img.addEventListener('load', arrived, { once: true });
    img.addEventListener('error', arrived, { once: true });
  }
  setTimeout(start, cap);
}
