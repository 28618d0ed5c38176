/**
 * Runs in the page right after the tap holder (`window.__launchTaps`), before the app: a press on a
 * control of the launch screen shows at once the ripple the app's controls draw, and the look stays
 * while the tap is held, until the app takes the taps over. Kept free of outside names: it is shipped
 * as its text.
 */
export function showLaunchPresses() {
  /* global document, window, Element, getComputedStyle */
  const root = document.getElementById('root');
  const taps = window.__launchTaps;
  if (!root || !taps) return;
  const mark = 'data-launch-pressed';
  const vars = ['--launch-press-x', '--launch-press-y', '--launch-press-r'];
  // The app's button ripple: text colour at 0.3, grown from the touch point over 550 ms.
  const circle = `circle(var(${vars[2]}) at var(${vars[0]}) var(${vars[1]}))`;
  const style = document.createElement('style');
  style.textContent =
    `@keyframes launch-press{from{clip-path:circle(0 at var(${vars[0]}) var(${vars[1]}));opacity:.1}}` +
    `[${mark}]::after{content:"";position:absolute;inset:0;z-index:0;border-radius:inherit;` +
    `pointer-events:none;background:currentColor;opacity:.3;clip-path:${circle};` +
    `animation:launch-press 550ms cubic-bezier(.4,0,.2,1)}` +
    `@media (prefers-reduced-motion:reduce){[${mark}]::after{animation:none}}`;
  document.head.append(style);

  let pressed = null;
  const unpress = () => {
    if (!pressed) return;
    pressed.removeAttribute(mark);
    for (const name of vars) pressed.style.removeProperty(name);
    pressed = null;
  };
  const controlAt = (target) => {
    if (!(target instanceof Element) || !root.contains(target)) return null;
    const control = target.closest('button, [role="button"]');
    // The circle needs the control's own box, which only a positioned control gives.
    return control && root.contains(control) && getComputedStyle(control).position !== 'static'
      ? control
      : null;
  };
  const onDown = (event) => {
    if (!event.isPrimary || event.button > 0) return;
    unpress();
    const control = controlAt(event.target);
    if (!control) return;
    const box = control.getBoundingClientRect();
    const x = Math.round(event.clientX - box.left);
    const y = Math.round(event.clientY - box.top);
    const w = Math.max(Math.abs(control.clientWidth - x), x) * 2 + 2;
    const h = Math.max(Math.abs(control.clientHeight - y), y) * 2 + 2;
    control.style.setProperty(vars[0], `${x}px`);
    control.style.setProperty(vars[1], `${y}px`);
    control.style.setProperty(vars[2], `${Math.ceil(Math.sqrt(w * w + h * h) / 2)}px`);
    control.setAttribute(mark, '');
    pressed = control;
  };
  // Ended off its control, or turned into a scroll or a long press, a press is no tap.
  const onUp = (event) => {
    if (!pressed || !event.isPrimary) return;
    const box = pressed.getBoundingClientRect();
    const inside =
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom;
    if (!inside) unpress();
  };
  const listeners = [
    ['pointerdown', onDown],
    ['pointerup', onUp],
    ['pointercancel', unpress],
    ['contextmenu', unpress],
  ];
  for (const [type, listener] of listeners) window.addEventListener(type, listener, true);

  // The app takes over: the look goes, then the held taps are replayed.
  const release = taps.release;
  taps.release = (replay) => {
    for (const [type, listener] of listeners) window.removeEventListener(type, listener, true);
    unpress();
    style.remove();
    release.call(taps, replay);
  };
}
