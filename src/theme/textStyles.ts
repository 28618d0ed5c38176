import type { Argb } from './colour';

export type FontStyle = 'normal' | 'italic';

/** A text style; unset properties come from the surrounding style when `inherit` is set. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  /** In pixels. */
  readonly letterSpacing?: number;
  readonly colour?: Argb;
  readonly inherit: boolean;
}

/** The fifteen style roles, in order. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

/** One optional style per role; every role is present as a key, unset roles are `undefined`. */
export type TextStyleSet = { readonly [R in TextRole]: TextStyle | undefined };

/** A frozen set with the given styles and every other role unset. */
export function makeTextStyleSet(styles: Partial<Record<TextRole, TextStyle>>): TextStyleSet {
  const set = {} as Record<TextRole, TextStyle | undefined>;
  for (const role of textRoles) {
    const style = styles[role];
    set[role] = style === undefined ? undefined : Object.freeze({ ...style });
  }
  return Object.freeze(set);
}

const appSizes: Partial<Record<TextRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The app's own styles: light Roboto; headline large and label medium stay unset. A new set per call. */
export function appTextStyles(): TextStyleSet {
  const styles: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of textRoles) {
    const fontSize = appSizes[role];
    if (fontSize === undefined) continue;
    styles[role] = { fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal', inherit: true };
  }
  return makeTextStyleSet(styles);
}

/** Every set style takes `colour`; unset roles stay unset. */
export function recolour(set: TextStyleSet, colour: Argb): TextStyleSet {
  const styles: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of textRoles) {
    const style = set[role];
    if (style !== undefined) styles[role] = { ...style, colour };
  }
  return makeTextStyleSet(styles);
}

/** `top` over `base`: every property `top` sets wins, the rest comes from `base`. */
export function mergeTextStyle(
  base: TextStyle | undefined,
  top: TextStyle | undefined,
): TextStyle | undefined {
  if (base === undefined) return top;
  if (top === undefined) return base;
  if (!top.inherit) return top;
  const defined = Object.fromEntries(
    Object.entries(top).filter(([, v]) => v !== undefined),
  ) as Partial<TextStyle>;
  return Object.freeze({ ...base, ...defined, inherit: base.inherit });
}

/** How symbols are drawn. */
export interface IconLook {
  readonly colour: Argb;
  readonly opacity: number;
  readonly size: number;
}

export function copyIconLook(look: IconLook, colour: Argb): IconLook {
  return Object.freeze({ ...look, colour });
}

export type TargetPlatform = 'android' | 'fuchsia' | 'iOS' | 'linux' | 'macOS' | 'windows';

/** The 2018 Material type geometry: sizes, weights and letter spacing per role, no colours. */
export interface Typography {
  readonly platform: TargetPlatform;
  readonly englishLike: TextStyleSet;
  readonly dense: TextStyleSet;
  readonly tall: TextStyleSet;
}

type Geometry = readonly [fontSize: number, fontWeight: number, letterSpacing?: number];

function geometrySet(rows: Record<TextRole, Geometry>): TextStyleSet {
  const styles: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of textRoles) {
    const [fontSize, fontWeight, letterSpacing] = rows[role];
    styles[role] =
      letterSpacing === undefined
        ? { fontSize, fontWeight, inherit: true }
        : { fontSize, fontWeight, letterSpacing, inherit: true };
  }
  return makeTextStyleSet(styles);
}

// Scripts written like English (Latin, Cyrillic, Greek).
const englishLike2018 = geometrySet({
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
});

// Dense scripts (Chinese, Japanese, Korean) get a size up for the same legibility.
const dense2018 = geometrySet({
  displayLarge: [96, 100],
  displayMedium: [60, 100],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [21, 500],
  titleMedium: [17, 400],
  titleSmall: [15, 500],
  bodyLarge: [17, 400],
  bodyMedium: [15, 400],
  bodySmall: [13, 400],
  labelLarge: [15, 500],
  labelMedium: [12, 400],
  labelSmall: [11, 400],
});

// Tall scripts (Arabic, Hindi, Thai, ...).
const tall2018 = geometrySet({
  displayLarge: [96, 400],
  displayMedium: [60, 400],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [21, 700],
  titleMedium: [17, 400],
  titleSmall: [15, 500],
  bodyLarge: [17, 700],
  bodyMedium: [15, 400],
  bodySmall: [13, 400],
  labelLarge: [15, 700],
  labelMedium: [12, 400],
  labelSmall: [11, 400],
});

export function standardTypography(platform: TargetPlatform): Typography {
  return Object.freeze({ platform, englishLike: englishLike2018, dense: dense2018, tall: tall2018 });
}

/** The platform the browser runs on, judged from its user agent; Android when nothing matches. */
export function currentTargetPlatform(
  userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): TargetPlatform {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'iOS';
  if (/Android/.test(userAgent)) return 'android';
  if (/Fuchsia/.test(userAgent)) return 'fuchsia';
  if (/Mac OS X|Macintosh/.test(userAgent)) return 'macOS';
  if (/Windows/.test(userAgent)) return 'windows';
  if (/Linux|CrOS/.test(userAgent)) return 'linux';
  return 'android';
}
