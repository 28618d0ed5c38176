import type { CSSProperties } from 'react';
import { createTheme, type CSSObject, type Theme } from '@mui/material/styles';
import type { TypographyStyle, TypographyVariant } from '@mui/material/styles';
import { contrastRatio, isLight, toCss, withOpacity, type Argb } from './colour';
import type { AppTheme, CardShape } from './appTheme';
import { mergeTextStyle, type TextRole, type TextStyle } from './textStyles';

export const fontStack = 'Roboto, system-ui, sans-serif';

function fontFamilyCss(family: string | undefined): string {
  if (family === undefined || family === 'Roboto') return fontStack;
  return `"${family}", ${fontStack}`;
}

/** CSS for views that draw a theme text style themselves. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = { fontFamily: fontFamilyCss(style.fontFamily) };
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.colour !== undefined) css.color = toCss(style.colour);
  return css;
}

const white: Argb = 0xffffffff;
const nearBlack: Argb = 0xdd000000;
const darkSurface: Argb = 0xff121212;

interface Surface {
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/**
 * The surface of drawers, dialogs and menus. The page colour serves when the page text reads on
 * it; otherwise (this build paints black text on a black page) a plain surface that the text
 * colour reads on, so no popup comes out invisible.
 */
export function surfaceOf(theme: AppTheme): Surface {
  const { pageColour, onPageColour } = theme.scheme;
  if (contrastRatio(pageColour, onPageColour) >= 4.5) {
    return { surface: pageColour, onSurface: onPageColour };
  }
  return isLight(onPageColour)
    ? { surface: darkSurface, onSurface: onPageColour }
    : { surface: white, onSurface: onPageColour };
}

/**
 * A configured text or outline colour as drawn on `background`. One that equals its background (this
 * build draws black text on a black page) takes the plain colour popups pair with such a background,
 * white on a dark one and the dark surface on a light one, keeping its own opacity; every other colour
 * stays as configured.
 */
export function legibleOn(colour: Argb, background: Argb): Argb {
  if ((colour & 0xffffff) !== (background & 0xffffff)) return colour;
  const plain = isLight(background) ? darkSurface : white;
  return ((colour & 0xff000000) | (plain & 0xffffff)) >>> 0;
}

const variantRoles: Readonly<Partial<Record<TypographyVariant, TextRole>>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

// Variants carry geometry only: their colour comes from the palette of the surface they sit on.
function typographyVariants(theme: AppTheme): Partial<Record<TypographyVariant, TypographyStyle>> {
  const variants: Partial<Record<TypographyVariant, TypographyStyle>> = {};
  for (const [variant, role] of Object.entries(variantRoles) as [TypographyVariant, TextRole][]) {
    const style = mergeTextStyle(theme.typography.englishLike[role], theme.mainTextStyles[role]);
    if (style === undefined) continue;
    const { color: _colour, ...css } = textStyleToCss(style);
    variants[variant] = { ...css };
  }
  return variants;
}

/**
 * A card's corners and outline. An inside outline is drawn over the card's content, so it takes no
 * room from it: a 1 px line on a 412 px card leaves the picture 412 px wide. Every case sets both
 * forms, so a card with a shape of its own replaces the theme's outline rather than adding to it.
 */
export function cardShapeCss(shape: CardShape): CSSObject {
  const line = `${shape.outlineWidth}px solid ${toCss(shape.outlineColour)}`;
  const drawn = shape.outlineWidth > 0;
  return {
    borderRadius: `${shape.cornerRadius}px`,
    border: 'none',
    position: 'relative',
    outline: drawn && !shape.outlineInside ? line : 'none',
    '&::after':
      drawn && shape.outlineInside
        ? {
            content: '""',
            position: 'absolute',
            inset: 0,
            border: line,
            borderRadius: 'inherit',
            pointerEvents: 'none',
          }
        : { content: 'none' },
  };
}

const cache = new WeakMap<AppTheme, Theme>();

/** The MUI theme of an app theme; the same object for the same app theme. */
export function toMuiTheme(theme: AppTheme): Theme {
  let mui = cache.get(theme);
  if (mui === undefined) {
    mui = makeMuiTheme(theme);
    cache.set(theme, mui);
  }
  return mui;
}

function makeMuiTheme(theme: AppTheme): Theme {
  const { surface, onSurface } = surfaceOf(theme);
  const bar = toCss(theme.barColour);
  const onBar = toCss(theme.onBarColour);
  const variants = typographyVariants(theme);
  return createTheme({
    palette: {
      mode: theme.mode,
      primary: { main: bar, contrastText: onBar },
      secondary: {
        main: toCss(theme.accentColour),
        contrastText: toCss(theme.accentIsLight ? nearBlack : white),
      },
      error: { main: toCss(theme.errorColour), contrastText: toCss(theme.scheme.onErrorColour) },
      background: { default: toCss(theme.pageBackground), paper: toCss(surface) },
      text: {
        primary: toCss(onSurface),
        secondary: toCss(withOpacity(onSurface, 0.6)),
        disabled: toCss(withOpacity(onSurface, 0.38)),
      },
      divider: toCss(withOpacity(onSurface, 0.12)),
    },
    typography: {
      fontFamily: fontStack,
      ...variants,
      // Labels are shown as written, not upper-cased.
      button: { ...variants.button, textTransform: 'none' },
    },
    components: {
      MuiAppBar: {
        defaultProps: { color: 'primary', enableColorOnDark: true },
        styleOverrides: { root: { backgroundColor: bar, color: onBar } },
      },
      MuiCard: {
        styleOverrides: {
          root: { backgroundColor: toCss(theme.cardStyle.colour), ...cardShapeCss(theme.cardStyle.shape) },
        },
      },
      MuiButton: { defaultProps: { color: 'secondary' } },
      MuiFab: { defaultProps: { color: 'secondary' } },
      MuiSnackbarContent: {
        styleOverrides: {
          root: isLight(surface)
            ? { backgroundColor: toCss(0xff323232), color: toCss(white) }
            : { backgroundColor: toCss(0xfff5f5f5), color: toCss(nearBlack) },
        },
      },
    },
  });
}
