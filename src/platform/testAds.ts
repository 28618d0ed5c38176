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

/** Shows the full-screen test interstitial; closing it is the dismissal. */
export function showTestInterstitial(callbacks: { onShown: () => void; onClosed: () => void }): void {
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

  close.addEventListener('click', () => {
    overlay.remove();
    callbacks.onClosed();
  });
  document.body.append(overlay);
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
