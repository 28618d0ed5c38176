import { withOpacity, type Argb } from '../../theme/colour';
import { buildBaseTheme, copyTheme, type AppTheme } from '../../theme/appTheme';
import {
  makeTextStyleSet,
  textRoles,
  type TextRole,
  type TextStyle,
  type TextStyleSet,
} from '../../theme/textStyles';

/** How dividers look where a divider does not say so itself. */
export interface DividerStyle {
  readonly colour: Argb;
  readonly thickness: number;
  /** Height of the divider's box; the line sits in its middle. */
  readonly space: number;
}

/** The drawer's own theme: an app theme with a divider style. */
export interface DrawerTheme extends AppTheme {
  readonly dividerStyle: DividerStyle;
}

function onlyRoles(set: TextStyleSet, keep: (role: TextRole) => boolean): TextStyleSet {
  const styles: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of textRoles) {
    const style = set[role];
    if (style !== undefined && keep(role)) styles[role] = style;
  }
  return makeTextStyleSet(styles);
}

/**
 * The theme the drawer draws itself in: the plain theme of the surrounding scheme, carrying over
 * only the surrounding icon look, the main texts and the two bar texts the header uses.
 */
export function buildDrawerTheme(surrounding: AppTheme): DrawerTheme {
  const base = buildBaseTheme(surrounding.scheme);
  const theme = copyTheme(base, {
    mainIconLook: Object.freeze({ ...surrounding.mainIconLook }),
    mainTextStyles: onlyRoles(
      surrounding.mainTextStyles,
      (role) => role !== 'headlineLarge' && role !== 'labelMedium',
    ),
    barTextStyles: onlyRoles(
      surrounding.barTextStyles,
      (role) => role === 'headlineSmall' || role === 'titleMedium',
    ),
  });
  const dividerStyle: DividerStyle = Object.freeze({
    colour: withOpacity(surrounding.scheme.onPageColour, 0.24),
    thickness: 0.75,
    space: 15,
  });
  return Object.freeze({ ...theme, dividerStyle });
}
