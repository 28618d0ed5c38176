/*
 * Checks the CSS built from an optional image and an optional colour, one table row per
 * combination.
 */
import { backgroundDecoration } from './backgroundDecoration';

describe('backgroundDecoration', () => {
  // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    ['nothing', undefined, undefined, {}],
    ['a colour', undefined, 0x80ff0000, { backgroundColor: 'rgba(255, 0, 0, 0.502)' }],
    [
      'an asset picture',
      'downloaded_assets/a b.jpg',
      0xff000000,
      {
        backgroundColor: '#000000',
        backgroundImage: 'url("/downloaded_assets/a b.jpg")',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      },
    ],
    [
      'an absolute address',
      'https://example.org/p.png',
      undefined,
      { backgroundImage: 'url("https://example.org/p.png")' },
    ],
  ])('with %s', (_name, image, colour, css) => {
    expect(backgroundDecoration(image, colour)).toMatchObject(css);
    // `toMatchObject` lets extra properties through, so the rows without an image need this
    // separate check.
    if (image === undefined) expect(backgroundDecoration(image, colour).backgroundImage).toBeUndefined();
  });
});
