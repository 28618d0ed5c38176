/**
 * Runs `cb` once after the next frame has been drawn: the animation-frame callback runs before the
 * paint, so the callback is moved to the task after it.
 */
export function addPostFrameCallback(cb: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(cb, 0));
  } else {
    setTimeout(cb, 16);
  }
}
