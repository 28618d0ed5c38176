import { useEffect, useRef, useState } from 'react';

/** How long the bar's animation takes from one end to the other. */
export const barAnimationMs = 400;

/** The bar's height below the top inset at either end of its animation; both ends are the same. */
export const barTween = Object.freeze({ begin: 56, end: 56 });

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

export function barValueAt(progress: number): number {
  return barTween.begin + (barTween.end - barTween.begin) * easeOutCubic(progress);
}

/**
 * The bar's height, animated towards one end while `forward` holds and back otherwise; a change
 * midway turns around from where the animation stands, in the share of the time left.
 */
export function useBarValue(forward: boolean): number {
  const [progress, setProgress] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    const target = forward ? 1 : 0;
    if (from === target) return undefined;
    const duration = barAnimationMs * Math.abs(target - from);
    let start: number | undefined;
    let frame = 0;
    const tick = (now: number): void => {
      start ??= now;
      const t = Math.min(1, (now - start) / duration);
      current.current = from + (target - from) * t;
      setProgress(current.current);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [forward]);
  return barValueAt(progress);
}

/** How far the header has moved up: with the content, until all of it is gone. */
export function headerShift(scrolled: number, headerLength: number): number {
  return Math.min(Math.max(scrolled, 0), headerLength);
}
