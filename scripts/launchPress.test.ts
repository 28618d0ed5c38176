/*
 * Fires synthetic pointer events at a small launch page in jsdom and reads back which elements
 * carry the pressed mark. The page is rebuilt for each test, because the press look keeps its
 * state in the DOM, in window listeners and in the wrapped release of the tap holder. The last
 * test calls that release itself to check the handover to the app.
 */
import { releaseLaunchTaps } from '../src/app/launchTaps';
import { showLaunchPresses } from './launchPress.mjs';
import { holdLaunchTaps } from './prerender.mjs';

// jsdom lays nothing out: every box is at 0,0 with no size, so only (0, 0) lies on a control.
const on = { clientX: 0, clientY: 0 };
const off = { clientX: 50, clientY: 50 };

type Step = [type: string, init?: PointerEventInit];

const pressed = () => Array.from(document.querySelectorAll('[data-launch-pressed]'), (el) => el.id);

/**
 * A step's own init is spread last, so it can override the default primary pointer at (0, 0).
 */
function run(target: string, steps: Step[]): void {
  const el = document.getElementById(target)!;
  for (const [type, init] of steps) {
    el.dispatchEvent(
      new PointerEvent(type, { bubbles: true, cancelable: true, isPrimary: true, ...on, ...init }),
    );
  }
}

describe('a press on the launch screen', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML =
      '<div id="root"><button id="tile" style="position: relative"><span id="title">Lumetrika</span></button>' +
      '<button id="plain" style="position: static">Plain</button></div>' +
      '<button id="outside" style="position: relative">Outside</button>';
    // The holder has to come first: showLaunchPresses returns at once without window.__launchTaps,
    // and it wraps that object's release.
    holdLaunchTaps();
    showLaunchPresses();
  });
  afterEach(() => releaseLaunchTaps());

  it.each<[string, string, Step[], string[]]>([
    ['shows on its control at once', 'tile', [['pointerdown']], ['tile']],
    ['shows on the control of what it landed on', 'title', [['pointerdown']], ['tile']],
    ['stays when it ends on its control', 'tile', [['pointerdown'], ['pointerup']], ['tile']],
    ['goes when it ends off its control', 'tile', [['pointerdown'], ['pointerup', off]], []],
    ['goes when it becomes a scroll', 'tile', [['pointerdown'], ['pointercancel']], []],
    ['goes when it becomes a long press', 'tile', [['pointerdown'], ['contextmenu']], []],
    ['ignores a second finger', 'tile', [['pointerdown', { isPrimary: false }]], []],
    ['ignores a secondary mouse button', 'tile', [['pointerdown', { button: 2 }]], []],
    ['shows on no control without a box of its own', 'plain', [['pointerdown']], []],
    ['shows on nothing outside the launch screen', 'outside', [['pointerdown']], []],
  ])('%s', (_case, target, steps, expected) => {
    run(target, steps);
    expect(pressed()).toEqual(expected);
  });

  it('starts its ripple from the touch point, large enough to cover the control', () => {
    run('tile', [['pointerdown']]);
    const { style } = document.getElementById('tile')!;
    expect([style.getPropertyValue('--launch-press-x'), style.getPropertyValue('--launch-press-y')]).toEqual([
      '0px',
      '0px',
    ]);
    // With a zero-size box and a touch at 0, width and height both come to 0 * 2 + 2 = 2, and half
    // the diagonal, sqrt(8) / 2 = 1.41, rounds up to 2.
    expect(style.getPropertyValue('--launch-press-r')).toBe('2px');
  });

  it('is gone when the app takes the held tap over, before the tap is replayed, and later presses show nothing', () => {
    run('tile', [['pointerdown'], ['pointerup']]);
    // Dispatched pointer events produce no click of their own, so the tap to be held is made by
    // hand.
    document.getElementById('tile')!.click();
    const atReplay: string[][] = [];
    window.__launchTaps!.release(() => atReplay.push(pressed()));
    // One inner list means one replayed tap; that it is empty means the mark was already gone when
    // the replay ran.
    expect(atReplay).toEqual([[]]);
    // The three custom properties are removed one by one, so the control keeps the inline style it
    // had before the press.
    expect(document.getElementById('tile')!.getAttribute('style')).toBe('position: relative;');
    expect(document.head.querySelector('style')).toBeNull();

    run('tile', [['pointerdown']]);
    expect(pressed()).toEqual([]);
  });
});
