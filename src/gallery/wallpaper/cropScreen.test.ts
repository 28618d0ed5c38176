import { fullCrop, naturalArea } from './cropScreen';

const phone = 412 / 915;

describe('the crop area', () => {
  it.each([
    ['a landscape picture', 1600, 1000],
    ['a square picture', 1200, 1200],
    ['a picture taller than the screen', 1000, 3000],
    ['a small picture', 300, 200],
  ])('of %s starts as the largest centred area of the screen shape, in its own pixels', (_n, w, h) => {
    const area = naturalArea(fullCrop(w / h, phone), w, h, phone);
    expect(Math.abs(area.width / phone - area.height)).toBeLessThanOrEqual(0.5);
    expect(area.x + area.width).toBeLessThanOrEqual(w);
    expect(area.y + area.height).toBeLessThanOrEqual(h);
    // It touches both edges of one side of the picture and is centred along the other.
    expect(area.width === w || area.height === h || area.height === h - 1).toBe(true);
    expect(Math.abs(w - area.width - 2 * area.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(h - area.height - 2 * area.y)).toBeLessThanOrEqual(1);
  });

  it('maps a selection made on screen to the full-size picture', () => {
    const area = naturalArea({ unit: '%', x: 10, y: 20, width: 30, height: 40 }, 2000, 1000);
    expect(area).toEqual({ x: 200, y: 200, width: 600, height: 400 });
  });
});
