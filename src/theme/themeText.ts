import type { CSSProperties } from 'react';
import type { AppTheme } from './appTheme';
import type { Argb } from './colour';
import { legibleOn, textStyleToCss } from './muiTheme';
import { mergeTextStyle, type TextRole, type TextStyleSet } from './textStyles';

/** CSS of one role of a theme's style set, its unset properties filled from the theme's typography. */
export function themeTextCss(theme: AppTheme, set: TextStyleSet, role: TextRole): CSSProperties {
  const style = mergeTextStyle(theme.typography.englishLike[role], set[role]);
  return style === undefined ? {} : textStyleToCss(style);
}

/** As `themeTextCss`, for text drawn on `background`: a colour equal to it is made legible. */
export function themeTextOnCss(
  theme: AppTheme,
  set: TextStyleSet,
  role: TextRole,
  background: Argb,
): CSSProperties {
  const style = mergeTextStyle(theme.typography.englishLike[role], set[role]);
  if (style === undefined) return {};
  const colour = style.colour === undefined ? undefined : legibleOn(style.colour, background);
  return textStyleToCss({ ...style, colour });
}

/** Lets an empty text still take the height of one line. */
export const keepEmptyLine = { '&:empty::before': { content: '"\\200b"' } } as const;
