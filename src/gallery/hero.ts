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

export const heroFlightMs = 300;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function boxOf(rect: DOMRect | Box): Box {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/**
 * Flies a copy of the picture `src` from `from` (on screen, in viewport coordinates) onto the tile
 * registered under `tag`, which stays hidden until the copy lands. Does nothing when that tile is not
 * built or the picture has no size.
 */
export function flyToHero(tag: string, src: string, from: Box): void {
  const target = heroElement(tag);
  if (!target || from.width <= 0 || from.height <= 0 || typeof target.animate !== 'function') return;
  // Measured after the page under the viewer is shown again.
  requestAnimationFrame(() => {
    const to = boxOf(target.getBoundingClientRect());
    if (to.width <= 0) return;
    const copy = document.createElement('img');
    copy.src = src;
    copy.alt = '';
    copy.setAttribute('aria-hidden', 'true');
    Object.assign(copy.style, {
      position: 'fixed',
      left: '0px',
      top: '0px',
      width: `${to.width}px`,
      height: `${to.height}px`,
      objectFit: 'cover',
      zIndex: '2000',
      pointerEvents: 'none',
      transformOrigin: '0 0',
    });
    const previousVisibility = target.style.visibility;
    target.style.visibility = 'hidden';
    document.body.appendChild(copy);
    const frame = (b: Box) => ({
      left: `${b.left}px`,
      top: `${b.top}px`,
      width: `${b.width}px`,
      height: `${b.height}px`,
    });
    const flight = copy.animate([frame(from), frame(to)], {
      duration: heroFlightMs,
      easing: 'cubic-bezier(.4,0,.2,1)',
    });
    const land = (): void => {
      target.style.visibility = previousVisibility;
      copy.remove();
    };
    flight.onfinish = land;
    flight.oncancel = land;
  });
}
