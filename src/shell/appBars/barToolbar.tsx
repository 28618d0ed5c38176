import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../theme/themeContext';
import { Glyph, MaterialGlyphs } from '../../theme/glyphs';
import { textStyleToCss } from '../../theme/muiTheme';
import { mergeTextStyle, type TextStyleSet } from '../../theme/textStyles';
import { useDrawnRoutes, useNavigator, useRoute } from '../../toolkit/navigator';
import { useScaffold } from './scaffoldHandle';

export const toolbarHeight = 56;

/** Bar icon buttons: 8 of space around the symbol and at least the size a finger needs. */
export const barButtonSx = { p: '8px', minWidth: 48, minHeight: 48, color: 'inherit' } as const;

function useHasRouteBelow(): boolean {
  const route = useRoute();
  return useDrawnRoutes().indexOf(route) > 0;
}

/** The drawer button on a page with a drawer, else a back button when there is a page to go back to. */
export function LeadingControl(): ReactNode {
  const scaffold = useScaffold();
  const navigator = useNavigator();
  const theme = useAppTheme();
  const canGoBack = useHasRouteBelow();
  const size = theme.barIconLook.size;
  if (scaffold.hasDrawer) {
    return (
      <IconButton aria-label="Open navigation menu" onClick={() => scaffold.openDrawer()} sx={barButtonSx}>
        <Glyph icon={MaterialGlyphs.menu} size={size} />
      </IconButton>
    );
  }
  if (!canGoBack) return null;
  const apple = theme.typography.platform === 'iOS' || theme.typography.platform === 'macOS';
  return (
    <IconButton aria-label="Back" onClick={() => void navigator.maybePop()} sx={barButtonSx}>
      <Glyph icon={apple ? MaterialGlyphs.arrowBackIos : MaterialGlyphs.arrowBack} size={size} />
    </IconButton>
  );
}

export interface BarToolbarProps {
  showLeading: boolean;
  title: ReactNode;
  actions: readonly ReactNode[];
  textStyles?: TextStyleSet;
}

// The row's layout never changes: styles made once, not for every render.
const rowSx = { display: 'flex', alignItems: 'center', height: toolbarHeight, width: '100%' } as const;
const leadingSx = {
  flex: 'none',
  width: toolbarHeight,
  height: toolbarHeight,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '&:empty': { display: 'none' },
} as const;
const actionsSx = { flex: 'none', display: 'flex', alignItems: 'center', height: '100%' } as const;

/** One toolbar row: leading control, the title as the page's heading, the actions at the end. */
export function BarToolbar({ showLeading, title, actions, textStyles }: BarToolbarProps): ReactNode {
  const theme = useAppTheme();
  const styles = textStyles ?? theme.barTextStyles;
  const titleSx = useMemo(() => {
    const titleStyle = mergeTextStyle(theme.typography.englishLike.titleLarge, styles.titleLarge);
    const titleCss = titleStyle === undefined ? {} : textStyleToCss(titleStyle);
    return { flex: '1 1 auto', minWidth: 0, mx: '16px', color: 'inherit', ...titleCss };
  }, [theme, styles]);
  const leading = showLeading ? <LeadingControl /> : null;
  return (
    <Box sx={rowSx}>
      {leading !== null && <Box sx={leadingSx}>{leading}</Box>}
      <Typography component="h1" noWrap sx={titleSx}>
        {title}
      </Typography>
      <Box sx={actionsSx}>{actions}</Box>
    </Box>
  );
}
