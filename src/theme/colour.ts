/** A colour as a 32-bit ARGB number, written 0xAARRGGBB. */
export type Argb = number;

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: Argb): number {
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: Argb): number {
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: Argb): number {
  return argb & 0xff;
}

/** The same colour with its alpha set to 255 × opacity, rounded to the nearest integer. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  // Opacity is held in single precision, as colour channels are on the platform: 70 % is then
  // just under 178.5 and gives 0xB2, not 0xB3.
  const clamped = Math.fround(Math.min(1, Math.max(0, opacity)));
  const alpha = Math.round(255 * clamped);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** CSS text for the colour: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function toCss(argb: Argb): string {
  const a = alphaOf(argb);
  const r = redOf(argb);
  const g = greenOf(argb);
  const b = blueOf(argb);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  // Four decimals keep every one of the 256 alpha steps distinct.
  const alpha = Number((a / 255).toFixed(4));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (0 black .. 1 white), alpha ignored. */
export function luminanceOf(argb: Argb): number {
  return (
    0.2126 * linearChannel(redOf(argb)) +
    0.7152 * linearChannel(greenOf(argb)) +
    0.0722 * linearChannel(blueOf(argb))
  );
}

/** WCAG contrast ratio of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const la = luminanceOf(a);
  const lb = luminanceOf(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

// Material's brightness estimate: a colour counts as light when dark text on it would read better.
const lightThreshold = 0.15;

export function isLight(argb: Argb): boolean {
  return (luminanceOf(argb) + 0.05) ** 2 > lightThreshold;
}
