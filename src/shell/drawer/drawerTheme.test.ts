/*
 * Checks which parts of a surrounding theme reach the drawer's theme and which are reset to the
 * plain theme of the same scheme. The surrounding theme is given unusual values, so a part carried
 * over by mistake shows up as a difference from the base theme.
 */
import { buildAppTheme, buildBaseTheme, copyTheme } from '../../theme/appTheme';
import { colourScheme } from '../../theme/colourScheme';
import { appTextStyles, makeTextStyleSet, recolour, textRoles, type TextStyle } from '../../theme/textStyles';
import { buildDrawerTheme } from './drawerTheme';

const style = (fontSize: number): TextStyle => ({ fontSize, colour: 0xff112233, inherit: true });
/**
 * Font sizes run 10, 11, 12 and so on by role, so a style filed under the wrong role fails the
 * comparison.
 */
const everyRole = makeTextStyleSet(Object.fromEntries(textRoles.map((r, i) => [r, style(10 + i)])));

// A surrounding theme that differs from the plain theme of its scheme wherever the rules could slip.
const scheme = { ...colourScheme, onPageColour: 0xff2040a0 };
/**
 * Bar texts differ from the main texts in colour alone, which is enough to expose a mix-up of the
 * two sets.
 */
const surrounding = copyTheme(buildAppTheme(), {
  scheme,
  mainTextStyles: everyRole,
  barTextStyles: recolour(everyRole, 0xfffafafa),
  mainIconLook: { colour: 0xff445566, opacity: 0.5, size: 30 },
  barIconLook: { colour: 0xff778899, opacity: 1, size: 31 },
  cardStyle: {
    colour: 0xff010203,
    shape: { cornerRadius: 9, outlineColour: 0, outlineWidth: 0, outlineInside: true },
  },
});

describe('buildDrawerTheme', () => {
  const drawer = buildDrawerTheme(surrounding);
  const base = buildBaseTheme(scheme);

  it('starts from the plain theme of the surrounding scheme', () => {
    expect(drawer.scheme).toBe(scheme);
    expect(drawer.barIconLook).toEqual(base.barIconLook);
    expect(drawer.cardStyle).toEqual(base.cardStyle);
    expect(drawer.pageBackground).toBe(base.pageBackground);
    expect(drawer.typography).toEqual(base.typography);
  });

  it('copies the icon look without sharing it', () => {
    // Equal content but a different object: the drawer holds its own copy of the look.
    expect(drawer.mainIconLook).toEqual(surrounding.mainIconLook);
    expect(drawer.mainIconLook).not.toBe(surrounding.mainIconLook);
  });

  it('keeps thirteen main styles and leaves headline large and label medium empty', () => {
    const kept = textRoles.filter((r) => drawer.mainTextStyles[r] !== undefined);
    expect(kept).toEqual(textRoles.filter((r) => r !== 'headlineLarge' && r !== 'labelMedium'));
    for (const role of kept) expect(drawer.mainTextStyles[role]).toEqual(everyRole[role]);
  });

  it('keeps only the two bar styles of the header', () => {
    const kept = textRoles.filter((r) => drawer.barTextStyles[r] !== undefined);
    expect(kept).toEqual(['headlineSmall', 'titleMedium']);
    expect(drawer.barTextStyles.headlineSmall).toEqual(surrounding.barTextStyles.headlineSmall);
  });

  it('adds the divider style: page text colour at 24 %, 0.75 thick, 15 high', () => {
    // The opacity replaces the alpha byte: 0.24 × 255 = 61.2, stored as 61 or 0x3d, while the
    // colour part 2040a0 stays as it was.
    expect(drawer.dividerStyle).toEqual({ colour: 0x3d2040a0, thickness: 0.75, space: 15 });
  });

  it('gives this build black divider lines and the bar texts of the app theme', () => {
    const app = buildDrawerTheme(buildAppTheme());
    expect(app.dividerStyle.colour).toBe(0x3d000000);
    expect(app.barTextStyles.headlineSmall).toEqual(recolour(appTextStyles(), 0xfff8f8f8).headlineSmall);
  });
});
