/*
 * Pins the ARGB colour helpers at their edges: rounding, clamping, the sign bit and the light
 * threshold.
 */
import { alphaOf, contrastRatio, isLight, toCss, withOpacity } from './colour';

/**
 * Compares as padded hex, so a failure shows the channels, and a negative result shows its minus
 * sign.
 */
const hex = (argb: number) => `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;

describe('withOpacity', () => {
  // Halves round up: 255 × 0.5 = 127.5 gives 128, 0x80. An opacity of 1.5 is clamped to 1.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff000000, 0.24, 0x3d000000],
    [0xff000000, 0.7, 0xb2000000],
    [0xff000000, 0.25, 0x40000000],
    [0xfff62705, 0.5, 0x80f62705],
    [0x00123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
    [0xff123456, 1.5, 0xff123456],
  ])('%d at opacity %d', (argb, opacity, expected) => {
    expect(hex(withOpacity(argb, opacity))).toBe(hex(expected));
  });

  it('answers an unsigned number even when the alpha has the top bit set', () => {
    // Shifting 0xff left by 24 bits yields a negative 32-bit integer; the helper must convert it
    // back.
    expect(withOpacity(0x00ffffff, 1)).toBeGreaterThan(0);
    expect(alphaOf(withOpacity(0x00ffffff, 1))).toBe(0xff);
  });
});

describe('toCss', () => {
  it.each([
    [0xfff62705, '#f62705'],
    [0xff000000, '#000000'],
    [0x1f000000, 'rgba(0, 0, 0, 0.1216)'],
    [0x03f1f7f5, 'rgba(241, 247, 245, 0.0118)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%d is %s', (argb, css) => {
    expect(toCss(argb)).toBe(css);
  });
});

describe('isLight', () => {
  it.each([
    [0xffffffff, true],
    [0xfff8f8f8, true],
    [0xffb5daea, true],
    [0xff000000, false],
    [0xfff62705, false],
    [0xff265795, false],
  ])('%d is light: %s', (argb, light) => {
    expect(isLight(argb)).toBe(light);
  });
});

it('contrastRatio spans 1 to 21', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, subject to floating-point error.
  expect(contrastRatio(0xff000000, 0xff000000)).toBe(1);
  expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21);
});
