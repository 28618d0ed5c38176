/*
 * Checks the text style sets: the app's own styles, recolouring, merging, and the geometry that
 * styles are laid over, along with platform detection and the icon copy. Sets built during a
 * suite's setup are shared by its tests, which works because the sets and the styles in them are
 * frozen. Two cases look at the source object again afterwards, since the functions must return
 * new values and leave their arguments alone.
 */
import {
  appTextStyles,
  copyIconLook,
  currentTargetPlatform,
  makeTextStyleSet,
  mergeTextStyle,
  recolour,
  standardTypography,
  textRoles,
  type TextRole,
} from './textStyles';

describe('appTextStyles', () => {
  const set = appTextStyles();

  it.each([
    ['displayLarge', 96],
    ['displayMedium', 60],
    ['displaySmall', 48],
    ['headlineMedium', 34],
    ['headlineSmall', 24],
    ['titleLarge', 20],
    ['titleMedium', 16],
    ['titleSmall', 14],
    ['bodyLarge', 16],
    ['bodyMedium', 14],
    ['bodySmall', 12],
    ['labelLarge', 14],
    ['labelSmall', 10],
  ] as [TextRole, number][])('%s is light Roboto of size %s', (role, fontSize) => {
    expect(set[role]).toEqual({
      fontFamily: 'Roboto',
      fontSize,
      fontWeight: 300,
      fontStyle: 'normal',
      inherit: true,
    });
  });

  // These two roles have no entry in the size table, so the loop skips them. A merge with the
  // geometry then yields the geometry's style alone, without the app's family or weight.
  it('leaves headline large and label medium unset', () => {
    expect(set.headlineLarge).toBeUndefined();
    expect(set.labelMedium).toBeUndefined();
  });

  it('builds a separate set on every call', () => {
    expect(appTextStyles()).not.toBe(set);
    expect(appTextStyles()).toEqual(set);
  });
});

describe('recolour', () => {
  // One style has a colour and does inherit, the other has neither, so the test shows that
  // `recolour` overwrites, adds, and leaves `inherit` untouched.
  const mixed = makeTextStyleSet({
    titleLarge: { fontSize: 20, colour: 0xff123456, inherit: true },
    bodySmall: { fontSize: 12, inherit: false },
  });

  it('gives every set style the colour, whatever it had, and keeps unset roles unset', () => {
    const out = recolour(mixed, 0xfff8f8f8);
    expect(out.titleLarge).toEqual({ fontSize: 20, colour: 0xfff8f8f8, inherit: true });
    expect(out.bodySmall).toEqual({ fontSize: 12, colour: 0xfff8f8f8, inherit: false });
    const unset = textRoles.filter((r) => out[r] === undefined);
    // Fifteen roles less the two set above leaves 13.
    expect(unset).toHaveLength(13);
    expect(mixed.titleLarge?.colour).toBe(0xff123456);
  });
});

describe('mergeTextStyle', () => {
  const base = { fontSize: 20, fontWeight: 500, letterSpacing: 0.15, inherit: true };

  it('lets the set properties of the top style win and takes the rest from the base', () => {
    // The explicit `fontSize: undefined` is the edge case: undefined entries are filtered out
    // before the spread, which would otherwise overwrite the base's 20. Weight 300 beats 500, and
    // the spacing 0.15 survives from the base.
    expect(
      mergeTextStyle(base, { fontFamily: 'Roboto', fontWeight: 300, fontSize: undefined, inherit: true }),
    ).toEqual({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, letterSpacing: 0.15, inherit: true });
  });

  it('keeps a style that does not inherit as it is', () => {
    const alone = { fontWeight: 300, inherit: false };
    // The very same object comes back, so the size and spacing of the base are not filled in.
    expect(mergeTextStyle(base, alone)).toBe(alone);
  });

  it('answers the other style when one is unset', () => {
    expect(mergeTextStyle(undefined, base)).toBe(base);
    expect(mergeTextStyle(base, undefined)).toBe(base);
  });
});

describe('standardTypography', () => {
  // The platform is only recorded in the result; the three geometry sets are the same for every
  // platform.
  const typography = standardTypography('android');

  // These are the geometry's own weights. The 300 that the app uses appears only once its styles
  // are merged on top, as for `titleLarge`, which is 500 here.
  it.each([
    ['displayLarge', 96, 300, -1.5],
    ['displayMedium', 60, 300, -0.5],
    ['headlineMedium', 34, 400, 0.25],
    ['titleLarge', 20, 500, 0.15],
    ['titleSmall', 14, 500, 0.1],
    ['bodyLarge', 16, 400, 0.5],
    ['labelLarge', 14, 500, 1.25],
    ['labelSmall', 10, 400, 1.5],
  ] as [TextRole, number, number, number][])(
    'English-like %s: %spx, weight %s, spacing %s',
    (role, size, weight, spacing) => {
      expect(typography.englishLike[role]).toEqual({
        fontSize: size,
        fontWeight: weight,
        letterSpacing: spacing,
        inherit: true,
      });
    },
  );

  it('sets every role in all three geometry sets', () => {
    for (const set of [typography.englishLike, typography.dense, typography.tall]) {
      // Only the size is checked across the sets, because the dense and tall rows carry no letter
      // spacing.
      expect(textRoles.every((r) => set[r]?.fontSize !== undefined)).toBe(true);
    }
  });
});

// The order of the checks decides the first two rows: an Android agent also contains "Linux", and
// an iPhone agent also contains "Mac OS X", so the narrower names must be tried first. An agent
// that matches no pattern falls through to android.
it.each([
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile', 'android'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Safari/604.1', 'iOS'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605.1', 'macOS'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0', 'windows'],
  ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', 'linux'],
  ['', 'android'],
])('the user agent %j runs on %s', (userAgent, platform) => {
  expect(currentTargetPlatform(userAgent)).toBe(platform);
});

it('copyIconLook replaces only the colour', () => {
  const look = { colour: 0xff000000, opacity: 0.5, size: 20 };
  expect(copyIconLook(look, 0xfff8f8f8)).toEqual({ colour: 0xfff8f8f8, opacity: 0.5, size: 20 });
  expect(look.colour).toBe(0xff000000);
});
