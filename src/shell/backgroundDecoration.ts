import type { CSSProperties } from 'react';
import { toCss, type Argb } from '../theme/colour';

// Asset names are relative to the app's base, not to the route shown in the address bar.
function assetUrl(image: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(image)) return image;
  return `${import.meta.env.BASE_URL}${image}`;
}

/**
 * A plain rectangle filled with `colour` (no fill without one) and, when an image is given, painted
 * with it scaled to cover the box, centred, once.
 */
export function backgroundDecoration(image?: string, colour?: Argb): CSSProperties {
  const css: CSSProperties = {};
  if (colour !== undefined) css.backgroundColor = toCss(colour);
  if (image !== undefined) {
    css.backgroundImage = `url("${assetUrl(image)}")`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
