/*
 * Checks which slots supply the bar colours in each mode, and that the shared scheme is frozen.
 */
import { barColourOf, colourScheme, onBarColourOf, type ColourScheme } from './colourScheme';

/**
 * Only the mode differs, so differing results come from the mode alone.
 */
const dark: ColourScheme = { ...colourScheme, mode: 'dark' };

describe.each([
  ['light', colourScheme, 0xfff62705, 0xfff8f8f8],
  ['dark', dark, 0xffb5daea, 0xff000000],
])('a %s scheme', (_mode, scheme, bar, onBar) => {
  it('takes its bar colours from the matching slots', () => {
    expect(barColourOf(scheme)).toBe(bar);
    expect(onBarColourOf(scheme)).toBe(onBar);
  });
});

it('is shared and cannot be changed', () => {
  expect(Object.isFrozen(colourScheme)).toBe(true);
});
