import type { Argb } from './colour';

export type ColourMode = 'light' | 'dark';

/** The colours the whole look derives from; slots in declaration order. */
export interface ColourScheme {
  readonly mode: ColourMode;
  readonly barColour: Argb;
  readonly onBarColour: Argb;
  readonly barVariantColour?: Argb;
  readonly accentColour: Argb;
  readonly onAccentColour: Argb;
  readonly accentVariantColour?: Argb;
  readonly errorColour: Argb;
  readonly onErrorColour: Argb;
  readonly pageColour: Argb;
  readonly onPageColour: Argb;
  readonly cardColour: Argb;
  readonly onCardColour: Argb;
  readonly barVariantColourB?: Argb;
  readonly accentVariantColourB?: Argb;
}

/** This build's scheme, shared by every theme. */
export const colourScheme: ColourScheme = Object.freeze({
  mode: 'light',
  barColour: 0xfff62705,
  onBarColour: 0xfff8f8f8,
  barVariantColour: 0xff15473a,
  accentColour: 0xff265795,
  onAccentColour: 0xff000000,
  accentVariantColour: 0xff1e4478,
  errorColour: 0xffb00020,
  onErrorColour: 0xffffffff,
  pageColour: 0xff000000,
  onPageColour: 0xff000000,
  cardColour: 0xffb5daea,
  onCardColour: 0xff000000,
  barVariantColourB: 0xff15473a,
  accentVariantColourB: 0xff1e4478,
});

// In dark mode the bars take the card colours, so bars stay distinct from a dark page.
export function barColourOf(scheme: ColourScheme): Argb {
  return scheme.mode === 'dark' ? scheme.cardColour : scheme.barColour;
}

export function onBarColourOf(scheme: ColourScheme): Argb {
  return scheme.mode === 'dark' ? scheme.onCardColour : scheme.onBarColour;
}
