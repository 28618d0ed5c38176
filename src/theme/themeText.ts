import type { CSSProperties } from 'react';
import type { AppTheme } from './appTheme';
import { textStyleToCss } from './muiTheme';
import { mergeTextStyle, type TextRole, type TextStyleSet } from './textStyles';

/** CSS of one role of a theme's style set, its unset properties filled from the theme's typography. */
export function themeTextCss(theme: AppTheme, set: TextStyleSet, role: TextRole): CSSProperties {
  const style = mergeTextStyle(theme.typography.englishLike[role], set[role]);
  return style === undefined ? {} : textStyleToCss(style);
}

/** Lets an empty text still take the height of one line. */
export const keepEmptyLine = { '&:empty::before': { content: '"\\200b"' } } as const;
