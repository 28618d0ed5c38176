import { useSyncExternalStore } from 'react';

function measureTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

let measured: number | undefined;

function subscribe(onChange: () => void): () => void {
  const update = (): void => {
    measured = measureTopInset();
    onChange();
  };
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

const currentInset = (): number => (measured ??= measureTopInset());
// The page rendered at build time has no inset; hydration starts from it, then measures.
const prerenderedInset = (): number => 0;

/** The height of the system area above the page (a notch or status bar over the page), in pixels. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, currentInset, prerenderedInset);
}
