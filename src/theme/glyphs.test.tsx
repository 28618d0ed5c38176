/*
 * Checks that the symbols the app names can be found in the glyph table, and that Glyph draws them
 * with the right size, colour and accessibility attributes. The lookups run against the real
 * table, so a symbol added without an icon behind it fails here.
 */
import { render } from '@testing-library/react';
import {
  FontAwesomeGlyphs,
  Glyph,
  hasGlyph,
  MaterialGlyphs,
  type IconData,
  type IconFontFamily,
} from './glyphs';

// Every symbol the screens and controls name, by font and code point.
const used: [IconFontFamily, number][] = [
  ['FontAwesome5_Solid', 0xf302],
  ['FontAwesome5_Solid', 0xf00a],
  ['FontAwesome5_Solid', 0xf129],
  ['FontAwesome5_Solid', 0xf338],
  ['MaterialIcons', 0xe33d],
  ['MaterialIcons', 0xe092],
  ['MaterialIcons', 0xe093],
  ['MaterialIcons', 0xe567],
  ['MaterialIcons', 0xe237],
  ['MaterialIcons', 0xe6ff],
  ['MaterialIcons', 0xe6ca],
  ['MaterialIcons', 0xe1a3],
  ['MaterialIcons', 0xe16a],
  ['MaterialIcons', 0xe318],
  ['MaterialIcons', 0xe3ae],
  ['MaterialIcons', 0xe5c6],
  ['MaterialIcons', 0xe593],
  ['MaterialIcons', 0xe3dc],
  ['MaterialIcons', 0xe404],
];

it.each(used)('%s has a glyph for code point %d', (fontFamily, codePoint) => {
  expect(hasGlyph({ fontFamily, codePoint, matchTextDirection: false })).toBe(true);
});

it('has a glyph for every named constant', () => {
  const named = [...Object.values(MaterialGlyphs), ...Object.values(FontAwesomeGlyphs)];
  // Comparing the filtered list with an empty one makes a failure print the symbols that lack a
  // glyph, not just a false.
  expect(named.filter((icon) => !hasGlyph(icon))).toEqual([]);
});

it('does not take a code point of one font for the other', () => {
  // The table key includes the font family, so the search symbol's code point is unknown under the
  // other font.
  expect(hasGlyph({ ...MaterialGlyphs.search, fontFamily: 'FontAwesome5_Solid' })).toBe(false);
});

describe('Glyph', () => {
  // This code point has no entry in the table, so it stands for any unknown symbol.
  const unknown: IconData = { codePoint: 0xe000, fontFamily: 'MaterialIcons', matchTextDirection: false };

  it.each([
    ['a Material symbol', MaterialGlyphs.share],
    ['a Font Awesome symbol', FontAwesomeGlyphs.images],
  ])('draws %s in a box of the given size, hidden from assistive technology', (_name, icon) => {
    const { container } = render(<Glyph icon={icon} size={20} colour={0xff000000} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box).toHaveStyle({ width: '20px', height: '20px', color: 'rgb(0, 0, 0)' });
    expect(box.querySelector('svg path')).not.toBeNull();
  });

  it('leaves an empty box of the same size for an unknown code point', () => {
    const { container } = render(<Glyph icon={unknown} size={30} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: '30px', height: '30px' });
    // The box must keep its size even when empty, so a missing glyph does not shift the layout
    // around it.
    expect(box).toBeEmptyDOMElement();
  });

  it('is announced as an image when titled', () => {
    // Role queries skip elements hidden from assistive technology, so this also shows that a title
    // removes aria-hidden.
    const { getByRole } = render(<Glyph icon={MaterialGlyphs.infoOutline} title="About" />);
    expect(getByRole('img', { name: 'About' })).toBeInTheDocument();
  });
});
