import { useEffect, useRef, useState, type ReactNode } from 'react';

export const revealDurationMs = 400;

/** A cubic Bézier easing from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s, so halving the interval finds the s whose x is t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const revealCurve = cubicBezier(0.25, 0.1, 0.25, 1.0);

/** Runs a 0..1 value towards 1 while `forward`, towards 0 otherwise, at a full run per duration. */
function useRevealProgress(forward: boolean): number {
  const [progress, setProgress] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const target = forward ? 1 : 0;
    if (current.current === target) return undefined;
    const from = current.current;
    let start: number | undefined;
    let frame = requestAnimationFrame(function tick(now: number) {
      start ??= now;
      const step = (now - start) / revealDurationMs;
      const next = forward ? Math.min(1, from + step) : Math.max(0, from - step);
      current.current = next;
      setProgress(next);
      if (next !== target) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [forward]);
  return progress;
}

/**
 * Reveals its child sideways: the child keeps its full width and shows the part from its start edge
 * that the eased progress allows, at the end edge of the box. It starts closed and opens when
 * created visible.
 */
export function RevealBox({ visible, children }: { visible: boolean; children?: ReactNode }): ReactNode {
  const progress = useRevealProgress(visible);
  const shown = revealCurve(progress);
  const closed = !visible && progress === 0;
  return (
    <div style={{ width: '100%', overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        aria-hidden={closed || undefined}
        style={{
          transform: `translateX(${(1 - shown) * 100}%)`,
          visibility: closed ? 'hidden' : 'visible',
          pointerEvents: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}
