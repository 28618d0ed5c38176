// The browser's test ads, drawn with plain DOM so that they need nothing of the app's UI code.
import type { AdSize } from './adsSdk';

const font = 'Roboto, Arial, sans-serif';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

function testAdBadge(): HTMLElement {
  return element(
    'span',
    {
      background: '#f9a825',
      color: '#000000',
      font: `bold 12px ${font}`,
      padding: '2px 6px',
      borderRadius: '2px',
    },
    'Test Ad',
  );
}

const focusable = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Makes everything on the page but `overlay` inert (what comes later too) until the answered undo
 * runs; elements that were inert already stay so.
 */
function inertBehind(overlay: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  const shut = (node: Node) => {
    if (node === overlay || !(node instanceof HTMLElement) || node.inert) return;
    node.inert = true;
    made.push(node);
  };
  Array.from(document.body.children).forEach(shut);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) change.addedNodes.forEach(shut);
  });
  observer.observe(document.body, { childList: true });
  return () => {
    observer.disconnect();
    for (const el of made) el.inert = false;
  };
}

/** Moves the focus to the next (or previous) control of `within`, round from the last to the first. */
function cycleFocus(within: HTMLElement, backwards: boolean): void {
  const controls = Array.from(within.querySelectorAll<HTMLElement>(focusable)).filter(
    (el) => !el.matches(':disabled'),
  );
  if (controls.length === 0) return;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const step = backwards ? -1 : 1;
  const next =
    at < 0 ? (backwards ? controls.length - 1 : 0) : (at + step + controls.length) % controls.length;
  controls[next].focus();
}

export interface TestInterstitialCallbacks {
  readonly onShown: () => void;
  readonly onClosed: () => void;
  /** Where the ad takes the browser's back presses while it is up. */
  readonly takeBackPresses?: (onBack: () => void) => () => void;
}

/**
 * Shows the full-screen test interstitial. Its close control, Escape and the browser's back close it,
 * which is the dismissal. While it is up it keeps the keyboard: Tab goes round its own controls, and
 * the page behind it is inert.
 */
export function showTestInterstitial(callbacks: TestInterstitialCallbacks): void {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#ffffff',
    color: '#202124',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    font: `16px ${font}`,
    textAlign: 'center',
    padding: 'env(safe-area-inset-top, 0px) 24px env(safe-area-inset-bottom, 0px)',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');

  const close = element(
    'button',
    {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
      right: '8px',
      width: '48px',
      height: '48px',
      border: 'none',
      borderRadius: '24px',
      background: 'rgba(0, 0, 0, 0.54)',
      color: '#ffffff',
      font: `24px ${font}`,
      cursor: 'pointer',
    },
    '×',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');

  const heading = element('h2', { margin: '0', font: `500 22px ${font}` }, 'This is a test interstitial ad');
  const note = element(
    'p',
    { margin: '0', maxWidth: '320px', color: '#5f6368' },
    'The browser build shows test ads only. Close it to go on.',
  );
  overlay.append(testAdBadge(), heading, note, close);

  const opener = document.activeElement;
  let closed = false;
  let releaseBack = () => {};
  let restoreBehind = () => {};

  const dismiss = () => {
    if (closed) return;
    closed = true;
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('keyup', onKey, true);
    overlay.remove();
    restoreBehind();
    releaseBack();
    if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
      opener.focus({ preventScroll: true });
    }
    callbacks.onClosed();
  };

  // Ahead of the page's own key handling (capture on the window), which must not see these keys.
  function onKey(event: KeyboardEvent): void {
    event.stopImmediatePropagation();
    if (event.type !== 'keydown') return;
    if (event.key === 'Escape') {
      event.preventDefault();
      dismiss();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      cycleFocus(overlay, event.shiftKey);
    }
  }

  close.addEventListener('click', dismiss);
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('keyup', onKey, true);
  document.body.append(overlay);
  restoreBehind = inertBehind(overlay);
  releaseBack = callbacks.takeBackPresses?.(dismiss) ?? releaseBack;
  close.focus();
  requestAnimationFrame(() => callbacks.onShown());
}

/** Draws the test banner into `container`; `onShown` runs once it is on the screen. */
export function drawTestBanner(container: HTMLElement, size: AdSize, onShown: () => void): () => void {
  const banner = element('aside', {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    maxWidth: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    background: '#e8f0fe',
    color: '#202124',
    border: '1px solid #1a73e8',
    font: `14px ${font}`,
  });
  banner.setAttribute('aria-label', 'Test ad banner');
  banner.append(testAdBadge(), element('span', {}, `${size.width} x ${size.height} test banner`));
  container.append(banner);
  const frame = requestAnimationFrame(() => onShown());
  return () => {
    cancelAnimationFrame(frame);
    banner.remove();
  };
}
