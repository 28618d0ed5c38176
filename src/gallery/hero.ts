// Shared-element flights between a grid tile and the viewer, matched by tag (the picture's index as
// decimal text). Tiles register their element while they exist, so only built tiles can be flown to.

const elements = new Map<string, HTMLElement>();

/** Registers `element` under `tag`; the returned function takes it off again. */
export function registerHero(tag: string, element: HTMLElement): () => void {
  elements.set(tag, element);
  return () => {
    if (elements.get(tag) === element) elements.delete(tag);
  };
}

export function heroElement(tag: string): HTMLElement | undefined {
  const element = elements.get(tag);
  return element?.isConnected ? element : undefined;
}

/** The loaded picture of the tile registered under `tag`, if it has one. */
export function heroPicture(tag: string): HTMLImageElement | undefined {
  const image = heroElement(tag)?.querySelector('img');
  return image && image.complete && image.naturalWidth > 0 ? image : undefined;
}

export const heroFlightMs = 300;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface HeroFlight {
  /** Lands the flight at once. */
  cancel(): void;
}

/** Marks the flying copy, for whoever needs to tell it from the pictures it flies between. */
export const flightAttribute = 'data-hero-flight';

function boxOf(rect: DOMRect | Box): Box {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

const frame = (b: Box) => ({
  left: `${b.left}px`,
  top: `${b.top}px`,
  width: `${b.width}px`,
  height: `${b.height}px`,
});

/** Where a flying copy is drawn: over everything, unless it flies under a page's own controls. */
export interface FlightLayer {
  readonly parent: HTMLElement;
  readonly zIndex: number;
}

const overEverything = (): FlightLayer => ({ parent: document.body, zIndex: 2000 });

/**
 * A copy of the loaded `picture` drawn at once: a new image element of the same address may take some
 * frames to show, even from the cache. Undefined when it cannot be drawn.
 */
function copyOf(picture: HTMLImageElement): HTMLCanvasElement | undefined {
  const { naturalWidth, naturalHeight } = picture;
  if (naturalWidth <= 0 || naturalHeight <= 0) return undefined;
  // A flight never shows the picture larger than it covers the window.
  const aspect = naturalWidth / naturalHeight;
  const widest = Math.max(window.innerWidth, window.innerHeight * aspect);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(Math.min(naturalWidth, widest) * (window.devicePixelRatio || 1)));
  canvas.height = Math.max(1, Math.round(canvas.width / aspect));
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  try {
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  } catch {
    return undefined;
  }
  return canvas;
}

/**
 * Flies a copy of `picture` from `from` to the box `to` answers, cropped to cover its box all the
 * way, so that it ends in a tile's own crop. The copy is on screen from the next frame on; `to` is
 * asked in that frame, when the page it flies to is laid out. `hidden` stay hidden until the copy
 * lands, in the same frame as it goes. Undefined, and nothing flies, when the picture cannot be copied.
 */
function fly(
  picture: HTMLImageElement,
  from: Box,
  to: () => Box | undefined,
  hidden: readonly HTMLElement[],
  layer: FlightLayer,
  landed?: () => void,
): HeroFlight | undefined {
  const copy = copyOf(picture);
  if (!copy) return undefined;
  copy.setAttribute('aria-hidden', 'true');
  copy.setAttribute(flightAttribute, '');
  Object.assign(copy.style, {
    position: 'fixed',
    display: 'block',
    margin: '0',
    ...frame(from),
    objectFit: 'cover',
    zIndex: String(layer.zIndex),
    pointerEvents: 'none',
  });
  const previous = hidden.map((element) => element.style.visibility);
  for (const element of hidden) element.style.visibility = 'hidden';
  layer.parent.appendChild(copy);

  let done = false;
  let flight: Animation | undefined;
  const land = (): void => {
    if (done) return;
    done = true;
    cancelAnimationFrame(start);
    hidden.forEach((element, i) => (element.style.visibility = previous[i] ?? ''));
    copy.remove();
    flight?.cancel();
    landed?.();
  };
  const start = requestAnimationFrame(() => {
    const end = to();
    if (!end || end.width <= 0 || end.height <= 0 || typeof copy.animate !== 'function') {
      land();
      return;
    }
    Object.assign(copy.style, frame(end));
    flight = copy.animate([frame(from), frame(end)], {
      duration: heroFlightMs,
      easing: 'cubic-bezier(.4,0,.2,1)',
    });
    flight.onfinish = land;
  });
  return { cancel: land };
}

/**
 * Flies the loaded picture of the tile registered under `tag` onto the box that `to` answers for the
 * picture's size. Undefined, and nothing flies, when that tile is not built or has no picture yet.
 */
export function flyFromHero(
  tag: string,
  to: (picture: { width: number; height: number }) => Box | undefined,
  hidden: readonly HTMLElement[],
  layer: FlightLayer,
  landed: () => void,
): HeroFlight | undefined {
  const tile = heroElement(tag);
  const picture = heroPicture(tag);
  if (!tile || !picture) return undefined;
  const from = boxOf(tile.getBoundingClientRect());
  if (from.width <= 0 || from.height <= 0) return undefined;
  const size = { width: picture.naturalWidth, height: picture.naturalHeight };
  return fly(picture, from, () => to(size), hidden, layer, landed);
}

/**
 * Flies a copy of the loaded `picture`, standing at `from` (in viewport coordinates), onto the tile
 * registered under `tag`, which stays hidden until the copy lands. Does nothing when that tile is not
 * built or the picture has no size.
 */
export function flyToHero(tag: string, picture: HTMLImageElement, from: Box): void {
  const target = heroElement(tag);
  if (!target || from.width <= 0 || from.height <= 0) return;
  // Measured once the page under the viewer is shown again.
  const to = () => (target.isConnected ? boxOf(target.getBoundingClientRect()) : undefined);
  fly(picture, boxOf(from), to, [target], overEverything());
}
