import type { CSSProperties } from 'react';
import { ports } from '../platform/ports';
import { toCss, type Argb } from '../theme/colour';

/**
 * A plain rectangle filled with `colour` (no fill without one) and, when an image is given, painted
 * with it scaled to cover the box, centred, once.
 */
export function backgroundDecoration(image?: string, colour?: Argb): CSSProperties {
  const css: CSSProperties = {};
  if (colour !== undefined) css.backgroundColor = toCss(colour);
  if (image !== undefined) {
    css.backgroundImage = `url("${ports().assets.url(image)}")`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
