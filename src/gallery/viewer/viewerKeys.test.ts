/*
 * Checks `viewerKeyAction` with a table of key presses. A row gives the key with its target, the
 * viewer's state and the expected action, undefined meaning that the key is left alone. One test
 * body turns the row into a full event and compares the result.
 */
import { viewerKeyAction, type ViewerKeyEvent, type ViewerKeyState } from './viewerKeys';

/**
 * Replaces the whole body, so an element made earlier is detached by the next call.
 */
function element(html: string, selector: string): Element {
  document.body.innerHTML = html;
  return document.querySelector(selector)!;
}

/**
 * `target` is a function so that its element is built when the row runs, not while the table is
 * being put together.
 */
const press = (key: string, target: () => EventTarget | null, more: Partial<ViewerKeyEvent> = {}) => ({
  key,
  target,
  more,
});

const viewing: ViewerKeyState = { viewing: true, zoomedIn: false };
const zoomed: ViewerKeyState = { viewing: true, zoomedIn: true };
/**
 * `zoomedIn` is true on purpose: Escape must still give 'back' once `viewing` is false.
 */
const cropping: ViewerKeyState = { viewing: false, zoomedIn: true };
/**
 * Markup left by an earlier row does no harm, as `closest` searches upwards from the target.
 */
const body = () => document.body;

describe('viewerKeyAction', () => {
  it.each([
    ['Escape, at the contained size', press('Escape', body), viewing, 'back'],
    ['Escape, zoomed in', press('Escape', body), zoomed, 'unzoom'],
    ['Escape on the crop screen', press('Escape', body), cropping, 'back'],
    ['Enter', press('Enter', body), viewing, 'toggleChrome'],
    ['Space', press(' ', body), zoomed, 'toggleChrome'],
    [
      'Enter on the pager',
      press('Enter', () => element('<div tabindex="-1"><img></div>', 'div')),
      viewing,
      'toggleChrome',
    ],
    [
      'Enter on a button',
      press('Enter', () => element('<button><span>Zoom</span></button>', 'span')),
      viewing,
      undefined,
    ],
    ['Space on a link', press(' ', () => element('<a href="/x">x</a>', 'a')), viewing, undefined],
    [
      'Space on a choice of a dialog',
      press(' ', () => element('<div role="button">Both</div>', 'div')),
      viewing,
      undefined,
    ],
    ['Escape in a text field', press('Escape', () => element('<input>', 'input')), zoomed, undefined],
    [
      'Space in an editable text',
      press(' ', () => element('<p contenteditable>t</p>', 'p')),
      viewing,
      undefined,
    ],
    ['Enter on the crop screen', press('Enter', body), cropping, undefined],
    ['Enter held down', press('Enter', body, { repeat: true }), viewing, undefined],
    ['Ctrl+Enter', press('Enter', body, { ctrlKey: true }), viewing, undefined],
    ['Alt+Escape', press('Escape', body, { altKey: true }), viewing, undefined],
    ['an Escape already handled', press('Escape', body, { defaultPrevented: true }), viewing, undefined],
    ['another key', press('a', body), viewing, undefined],
  ] as const)('%s', (_name, { key, target, more }, state, action) => {
    // `more` is spread last so that a row can override a default, such as `repeat`.
    const event: ViewerKeyEvent = {
      key,
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      repeat: false,
      defaultPrevented: false,
      target: target(),
      ...more,
    };
    expect(viewerKeyAction(event, state)).toBe(action);
  });
});
