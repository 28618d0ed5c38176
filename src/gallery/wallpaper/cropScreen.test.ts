/*
 * Checks the geometry of the crop in two steps: fullCrop gives the starting selection in percent,
 * and naturalArea turns a selection into whole pixels of the full-size picture. The first test
 * runs both together and allows for rounding, while the second gives exact pixels for chosen
 * selections, including ones at or just beyond the picture's edges.
 */
import type { PercentCrop } from 'react-image-crop';
import { fullCrop, naturalArea, type PixelArea } from './cropScreen';

/**
 * Width over height, about 0.45, the same way round as the aspect fullCrop expects.
 */
const phone = 412 / 915;

describe('the crop area', () => {
  it.each([
    ['a landscape picture', 1600, 1000],
    ['a square picture', 1200, 1200],
    ['a picture taller than the screen', 1000, 3000],
    ['a picture of the phone camera shape', 1080, 1920],
    ['a small picture', 300, 200],
  ])('of %s starts as the largest centred area of the screen shape, in its own pixels', (_n, w, h) => {
    const area = naturalArea(fullCrop(w / h, phone), w, h);
    expect(area.x + area.width).toBeLessThanOrEqual(w);
    expect(area.y + area.height).toBeLessThanOrEqual(h);
    // It spans one side of the picture whole, and the other side is the screen's shape to a pixel.
    if (area.height === h) expect(Math.abs(area.width - h * phone)).toBeLessThanOrEqual(1);
    else {
      expect(area.width).toBe(w);
      // Both edges are rounded separately, so the size can be off by almost a pixel. For 1000 x
      // 3000 the ideal height is 2220.87, but the edges 389.56 and 2610.44 become 390 and 2610,
      // leaving 2220.
      expect(Math.abs(area.height - w / phone)).toBeLessThanOrEqual(1);
    }
    // Equal margins mean the picture's width less the area's is twice x; an odd number of spare
    // pixels leaves a difference of one.
    expect(Math.abs(w - area.width - 2 * area.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(h - area.height - 2 * area.y)).toBeLessThanOrEqual(1);
  });

  const picture = { width: 1080, height: 1920 };
  // Widths come from rounded edges, not from rounding the width. In the first case the edges
  // 107.74 and 972.26 become 108 and 972, giving 864, though the width alone, 864.52, would round
  // to 865. In the last case the left edge rounds to 1080 and is held at 1079, so one pixel
  // remains to draw.
  const cases: [string, Omit<PercentCrop, 'unit'>, { width: number; height: number }, PixelArea][] = [
    ['the whole height', fullCrop(1080 / 1920, phone), picture, { x: 108, y: 0, width: 864, height: 1920 }],
    [
      'the bottom-right corner',
      { x: 40, y: 50, width: 60, height: 50 },
      picture,
      { x: 432, y: 960, width: 648, height: 960 },
    ],
    [
      'the top-left corner',
      { x: 0, y: 0, width: 50, height: 25 },
      picture,
      { x: 0, y: 0, width: 540, height: 480 },
    ],
    [
      'edges a hair short in floating point',
      { x: 19.951456310679617, y: 0, width: 80.04854368932038, height: 99.99999999999999 },
      picture,
      { x: 215, y: 0, width: 865, height: 1920 },
    ],
    [
      'edges a hair past the picture',
      { x: 50, y: 60, width: 50.4, height: 40.3 },
      picture,
      { x: 540, y: 1152, width: 540, height: 768 },
    ],
    [
      'the middle of a wide picture',
      { x: 10, y: 20, width: 30, height: 40 },
      { width: 2000, height: 1000 },
      { x: 200, y: 200, width: 600, height: 400 },
    ],
    [
      'less than a pixel in the far corner',
      { x: 99.99, y: 99.99, width: 0.001, height: 0.001 },
      picture,
      { x: 1079, y: 1919, width: 1, height: 1 },
    ],
  ];
  it.each(cases)('a selection of %s is that area of the full-size picture', (_n, crop, size, area) => {
    expect(naturalArea({ unit: '%', ...crop }, size.width, size.height)).toEqual(area);
  });
});
