// The viewer's keys on a desktop: Escape as the phone's back key, Enter and Space as a tap.

export type ViewerKeyAction = 'back' | 'unzoom' | 'toggleChrome';

export interface ViewerKeyEvent {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly repeat: boolean;
  readonly defaultPrevented: boolean;
  readonly target: EventTarget | null;
}

export interface ViewerKeyState {
  /** Viewing mode (not the crop screen). */
  readonly viewing: boolean;
  /** The picture on screen is larger than its initial, contained size. */
  readonly zoomedIn: boolean;
}

const typing = 'input, textarea, select, [contenteditable]:not([contenteditable="false"]), [role="textbox"]';
// Controls answer Enter and Space themselves.
const controls = [
  'button',
  'a[href]',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="slider"]',
].join(', ');

function within(target: EventTarget | null, selector: string): boolean {
  return target instanceof Element && target.closest(selector) !== null;
}

/** What a key press does in the viewer; undefined leaves it to the browser or the control. */
export function viewerKeyAction(event: ViewerKeyEvent, state: ViewerKeyState): ViewerKeyAction | undefined {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return undefined;
  if (within(event.target, typing)) return undefined;
  if (event.key === 'Escape' || event.key === 'Esc') {
    return state.viewing && state.zoomedIn ? 'unzoom' : 'back';
  }
  if (event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar') {
    if (event.repeat || !state.viewing || within(event.target, controls)) return undefined;
    return 'toggleChrome';
  }
  return undefined;
}
