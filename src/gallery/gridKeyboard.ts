import { useEffect } from 'react';

/** What an arrow key moves, as a browser scrolls a page. */
export const arrowStep = 40;

const editable = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const popup = '[role="dialog"], [role="alertdialog"], [role="menu"], [role="listbox"]';
const control = 'button, a[href], [role="button"], summary';

/** How far a key scrolls a view `height` high that stands at `offset` of `max`; undefined for other keys. */
export function keyScroll(key: string, shift: boolean, offset: number, height: number, max: number) {
  const page = Math.max(height * 0.875, height - arrowStep);
  switch (key) {
    case 'ArrowDown':
      return offset + arrowStep;
    case 'ArrowUp':
      return offset - arrowStep;
    case 'PageDown':
      return offset + page;
    case 'PageUp':
      return offset - page;
    case ' ':
      return shift ? offset - page : offset + page;
    case 'Home':
      return 0;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

/**
 * Scrolls the grid with the keys that scroll a web page. With the focus on a tile the browser does this
 * itself; the page's own scroller is the layer around the grid, which does not move, so keys that reach the
 * page with the focus elsewhere on it (nothing focused, or the app bar) scroll the grid instead.
 */
export function useGridKeyboard(scroller: HTMLElement | null): void {
  useEffect(() => {
    if (!scroller) return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      if (!scroller.isConnected || scroller.closest('[inert]')) return;
      const target = e.target instanceof Element ? e.target : null;
      const onPage = !target || target === document.body || target === document.documentElement;
      if (target && !onPage) {
        if (scroller.contains(target) || target.closest(editable) || target.closest(popup)) return;
        // Space presses a focused control; elsewhere on the page it scrolls.
        if (e.key === ' ' && target.closest(control)) return;
        // Focus inside another page's layer (one above the gallery) is not the gallery's.
        if (!target.contains(scroller) && !scroller.closest('[data-gallery-page]')?.contains(target)) return;
      }
      const max = scroller.scrollHeight - scroller.clientHeight;
      const next = keyScroll(e.key, e.shiftKey, scroller.scrollTop, scroller.clientHeight, max);
      if (next === undefined) return;
      e.preventDefault();
      const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      scroller.scrollTo({ top: Math.min(max, Math.max(0, next)), behavior: still ? 'instant' : 'smooth' });
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [scroller]);
}
