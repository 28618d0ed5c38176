import { alphaOf, withOpacity, isLight, type Argb } from './colour';
import { barColourOf, colourScheme, onBarColourOf, type ColourMode, type ColourScheme } from './colourScheme';
import {
  appTextStyles,
  copyIconLook,
  currentTargetPlatform,
  makeTextStyleSet,
  recolour,
  standardTypography,
  type IconLook,
  type TextStyleSet,
  type Typography,
} from './textStyles';

/** A rectangle with rounded corners and an outline. */
export interface CardShape {
  readonly cornerRadius: number;
  readonly outlineColour: Argb;
  readonly outlineWidth: number;
  /** The outline is drawn inside the edge, so it takes no room outside the card. */
  readonly outlineInside: boolean;
}

export interface CardStyle {
  readonly colour: Argb;
  readonly shape: CardShape;
}

/** The app's theme record. Immutable; every copy is a new frozen object. */
export interface AppTheme {
  readonly mode: ColourMode;
  readonly dark: boolean;
  readonly scheme: ColourScheme;
  readonly barColour: Argb;
  readonly onBarColour: Argb;
  /** What the screen shells paint behind the page. */
  readonly pageBackground: Argb;
  readonly canvasColour: Argb;
  readonly backgroundColour: Argb;
  readonly dialogBackground: Argb;
  readonly cardColour: Argb;
  readonly bottomBarColour: Argb;
  readonly errorColour: Argb;
  /** `onCardColour` at 12 %. */
  readonly tint12: Argb;
  readonly accentColour: Argb;
  readonly accentIsLight: boolean;
  readonly mainTextStyles: TextStyleSet;
  readonly barTextStyles: TextStyleSet;
  readonly mainIconLook: IconLook;
  readonly barIconLook: IconLook;
  readonly cardStyle: CardStyle;
  readonly typography: Typography;
}

type SchemeSettings = Pick<
  AppTheme,
  | 'mode'
  | 'dark'
  | 'scheme'
  | 'barColour'
  | 'onBarColour'
  | 'pageBackground'
  | 'canvasColour'
  | 'backgroundColour'
  | 'dialogBackground'
  | 'cardColour'
  | 'bottomBarColour'
  | 'tint12'
  | 'errorColour'
>;

// The settings a theme takes straight from its scheme; the screen style sets them again the same way.
function schemeSettings(scheme: ColourScheme): SchemeSettings {
  return {
    mode: scheme.mode,
    dark: scheme.mode === 'dark',
    scheme,
    barColour: barColourOf(scheme),
    onBarColour: onBarColourOf(scheme),
    pageBackground: scheme.pageColour,
    canvasColour: scheme.pageColour,
    backgroundColour: scheme.pageColour,
    dialogBackground: scheme.pageColour,
    cardColour: scheme.cardColour,
    bottomBarColour: scheme.cardColour,
    tint12: withOpacity(scheme.onCardColour, 0.12),
    errorColour: scheme.errorColour,
  };
}

function freezeTheme(theme: AppTheme): AppTheme {
  return Object.freeze(theme);
}

function cardStyleOf(colour: Argb, shape: CardShape): CardStyle {
  return Object.freeze({ colour, shape: Object.freeze({ ...shape }) });
}

/** The theme of a scheme with the ordinary Material defaults for everything the scheme does not decide. */
export function buildBaseTheme(scheme: ColourScheme): AppTheme {
  const settings = schemeSettings(scheme);
  const iconSize = 24;
  return freezeTheme({
    ...settings,
    accentColour: scheme.accentColour,
    accentIsLight: isLight(scheme.accentColour),
    mainTextStyles: makeTextStyleSet({}),
    barTextStyles: makeTextStyleSet({}),
    mainIconLook: Object.freeze({
      colour: settings.dark ? 0xffffffff : 0xdd000000,
      opacity: 1,
      size: iconSize,
    }),
    barIconLook: Object.freeze({ colour: settings.onBarColour, opacity: 1, size: iconSize }),
    cardStyle: cardStyleOf(scheme.cardColour, {
      cornerRadius: 4,
      outlineColour: 0x00000000,
      outlineWidth: 0,
      outlineInside: true,
    }),
    typography: standardTypography(currentTargetPlatform()),
  });
}

export function copyTheme(theme: AppTheme, overrides: Partial<AppTheme>): AppTheme {
  return freezeTheme({ ...theme, ...overrides });
}

let appTheme: AppTheme | undefined;

/** The theme of the whole app: built on first use, then the same object on every call. */
export function buildAppTheme(): AppTheme {
  appTheme ??= makeAppTheme(colourScheme);
  return appTheme;
}

function makeAppTheme(scheme: ColourScheme): AppTheme {
  const base = buildBaseTheme(scheme);
  const onBar = onBarColourOf(scheme);
  const iconLook: IconLook = { colour: scheme.onPageColour, opacity: 1, size: 20 };
  return copyTheme(base, {
    typography: standardTypography(currentTargetPlatform()),
    mainTextStyles: recolour(appTextStyles(), scheme.onPageColour),
    // A separately built set, so the two never share style objects.
    barTextStyles: recolour(appTextStyles(), onBar),
    mainIconLook: Object.freeze(iconLook),
    barIconLook: copyIconLook(iconLook, onBar),
    cardStyle: cardStyleOf(0xffb5daea, {
      cornerRadius: 5,
      outlineColour: 0xff15473a,
      outlineWidth: 1,
      outlineInside: true,
    }),
  });
}

/**
 * The theme a screen configuration carries: a new object on every call, with the same content as
 * the app theme as long as there is one scheme.
 */
export function buildScreenStyle(): AppTheme {
  const app = buildAppTheme();
  const scheme = app.scheme;
  const onBar = onBarColourOf(scheme);
  return copyTheme(app, {
    ...schemeSettings(scheme),
    mainTextStyles: recolour(app.mainTextStyles, scheme.onPageColour),
    barTextStyles: recolour(app.mainTextStyles, onBar),
    mainIconLook: copyIconLook(app.mainIconLook, scheme.onPageColour),
    barIconLook: copyIconLook(app.mainIconLook, onBar),
  });
}

/** Bars keep their elevation only over an opaque bar colour; a see-through bar casts no shadow. */
export function barElevation(theme: AppTheme, defaultElevation: number): number {
  return alphaOf(theme.barColour) === 0xff ? defaultElevation : 0;
}
