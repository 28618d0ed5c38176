/*
 * Checks the theme records built from a colour scheme: their colours, their text and icon looks,
 * and which calls share an object and which make a new one. The expected colours are written out
 * as literals, so a change to the shared colour scheme has to be repeated here. Identity is tested
 * with toBe and content with toEqual, because the app theme is shared while screen styles are made
 * afresh.
 */
import { barElevation, buildAppTheme, buildBaseTheme, buildScreenStyle, copyTheme } from './appTheme';
import { colourScheme, type ColourScheme } from './colourScheme';
import { textRoles, type TextStyleSet } from './textStyles';

/**
 * Unset roles are skipped, but a style that exists without a colour adds undefined to the set, so
 * comparing with a set of one colour also catches uncoloured styles.
 */
function coloursOf(set: TextStyleSet): Set<number | undefined> {
  return new Set(textRoles.flatMap((r) => (set[r] === undefined ? [] : [set[r].colour])));
}

describe('the app theme', () => {
  const theme = buildAppTheme();

  it('is built once and then shared', () => {
    expect(buildAppTheme()).toBe(theme);
    expect(Object.isFrozen(theme)).toBe(true);
  });

  it('takes its bar colours from the light scheme', () => {
    expect(theme).toMatchObject({
      mode: 'light',
      dark: false,
      barColour: 0xfff62705,
      onBarColour: 0xfff8f8f8,
    });
  });

  it('paints page, card, error and tint settings from the scheme', () => {
    // The tint is the black on-card colour at 12 %: 255 × 0.12 = 30.6 rounds to 31, which is 0x1f.
    // The accent has a luminance of about 0.09, and (0.09 + 0.05)² ≈ 0.02 is below the 0.15
    // threshold, so it is not light.
    expect(theme).toMatchObject({
      pageBackground: 0xff000000,
      canvasColour: 0xff000000,
      backgroundColour: 0xff000000,
      dialogBackground: 0xff000000,
      cardColour: 0xffb5daea,
      bottomBarColour: 0xffb5daea,
      errorColour: 0xffb00020,
      tint12: 0x1f000000,
      accentColour: 0xff265795,
      accentIsLight: false,
    });
  });

  it('colours every main text black and every bar text and bar icon in the on-bar colour', () => {
    expect(coloursOf(theme.mainTextStyles)).toEqual(new Set([0xff000000]));
    expect(coloursOf(theme.barTextStyles)).toEqual(new Set([0xfff8f8f8]));
    // Size 20 is the app theme's own; the base theme it is copied from uses 24.
    expect(theme.mainIconLook).toEqual({ colour: 0xff000000, opacity: 1, size: 20 });
    expect(theme.barIconLook).toEqual({ colour: 0xfff8f8f8, opacity: 1, size: 20 });
  });

  it.each(['mainTextStyles', 'barTextStyles'] as const)(
    'leaves headline large and label medium unset in %s',
    (key) => {
      expect(theme[key].headlineLarge).toBeUndefined();
      expect(theme[key].labelMedium).toBeUndefined();
      expect(theme[key].titleLarge?.fontFamily).toBe('Roboto');
    },
  );

  it('has the outlined card style', () => {
    // These values replace the base theme's card, which has a radius of 4 and an outline of zero
    // width.
    expect(theme.cardStyle).toEqual({
      colour: 0xffb5daea,
      shape: { cornerRadius: 5, outlineColour: 0xff15473a, outlineWidth: 1, outlineInside: true },
    });
  });
});

describe('the screen style', () => {
  it('is a new object on every call with the same content as the app theme', () => {
    const first = buildScreenStyle();
    const second = buildScreenStyle();
    expect(first).not.toBe(buildAppTheme());
    expect(second).not.toBe(first);
    expect(first).toEqual(buildAppTheme());
    expect(second).toEqual(first);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('buildBaseTheme', () => {
  // The card colours differ from the bar colours of the shared scheme, so a bar that failed to
  // switch in dark mode would show up.
  const dark: ColourScheme = {
    ...colourScheme,
    mode: 'dark',
    cardColour: 0xff202020,
    onCardColour: 0xff8899aa,
  };

  it('swaps the bars to the card colours in dark mode', () => {
    expect(buildBaseTheme(dark)).toMatchObject({
      mode: 'dark',
      dark: true,
      barColour: 0xff202020,
      onBarColour: 0xff8899aa,
      cardColour: 0xff202020,
    });
  });

  it('tints with the on-card colour at 12 %', () => {
    // The tint replaces the alpha byte and keeps the rest: 0xff8899aa becomes 0x1f8899aa.
    expect(buildBaseTheme(dark).tint12).toBe(0x1f8899aa);
    expect(buildBaseTheme(colourScheme).tint12).toBe(0x1f000000);
  });
});

it('copyTheme replaces the given settings and keeps the original intact', () => {
  const theme = buildAppTheme();
  const copy = copyTheme(theme, { barColour: 0x80f62705 });
  expect(copy.barColour).toBe(0x80f62705);
  // The copy is shallow, so nested records that were not overridden stay the same objects in both
  // themes.
  expect(copy.mainTextStyles).toBe(theme.mainTextStyles);
  expect(theme.barColour).toBe(0xfff62705);
  expect(Object.isFrozen(copy)).toBe(true);
});

// 0xfe is one step short of opaque and already drops the elevation to 0; there is no gradual
// change.
it.each([
  [0xfff62705, 4],
  [0xfef62705, 0],
  [0x00000000, 0],
])('a bar of colour %d gets elevation %d', (barColour, elevation) => {
  expect(barElevation(copyTheme(buildAppTheme(), { barColour }), 4)).toBe(elevation);
});
