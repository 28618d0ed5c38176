/*
 * Draws the drawer's content as a column in which only the middle part scrolls, between a header
 * and a fixed last row. The header and the dividers take the drawer's theme as a prop, while the
 * rows read theirs from the surrounding provider, so the view has to be mounted inside a theme
 * provider and a navigator. Every row closes the drawer before its page opens; configured rows
 * leave both steps to the navigation service, the last one does them itself.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { DrawerDivider, DrawerScreenTile, type DrawerItem, type NavigationDrawer } from '../../config/model';
import { toCss } from '../../theme/colour';
import { Glyph, MaterialGlyphs, type IconData } from '../../theme/glyphs';
import type { IconLook } from '../../theme/textStyles';
import { useAppTheme } from '../../theme/themeContext';
import { useNavigator } from '../../toolkit/navigator';
import { NavigationService } from '../../navigation/navigationService';
import { DividerLine } from './dividerLine';
import type { DrawerTheme } from './drawerTheme';
import { keepEmptyLine, themeTextCss } from '../../theme/themeText';
import { useScrollController } from '../scrollOffset';

const lookTransition = 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)';

/** The drawer's column: header, the configured rows, and the About row fixed at the bottom. */
export function NavigationDrawerView({ drawer, theme }: { drawer: NavigationDrawer; theme: DrawerTheme }) {
  // Ties the scrolling box to the controller held by the drawer's configuration. That box needs
  // its zero minimum height: without it, a long list would not be kept from pushing the last row
  // out of view.
  const bindScroll = useScrollController(drawer.scrollController);
  // Thickness 0 asks the divider for one device pixel. At a pixel ratio of 2 the line is 0.5px,
  // which exceeds the 0.4 height, so the box grows to 0.5px as well.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} theme={theme} />
      <Box ref={bindScroll} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <List disablePadding>{drawer.items.map((item, i) => drawerItem(item, i, theme))}</List>
      </Box>
      <DividerLine height={0.4} thickness={0} colour={theme.scheme.onPageColour} />
      <Box sx={{ flex: 'none', display: 'flex' }}>
        <DrawerAboutTile />
      </Box>
    </Box>
  );
}

/**
 * Turns one configured item into a list child. The index serves as key, which fits as long as the
 * items keep their order.
 */
function drawerItem(item: DrawerItem, index: number, theme: DrawerTheme): ReactNode {
  if (item instanceof DrawerScreenTile) return <DrawerScreenTileRow key={index} tile={item} />;
  // Height, thickness and indent come from the item, the colour from the drawer's theme. The li
  // element keeps the list's markup valid.
  if (item instanceof DrawerDivider) {
    return (
      <DividerLine
        key={index}
        component="li"
        height={item.height}
        thickness={item.thickness}
        indent={item.indent}
        colour={theme.dividerStyle.colour}
      />
    );
  }
  // An item of another kind draws nothing, and the remaining items keep their keys.
  return null;
}

function DrawerHeader({ title, subtitle, theme }: { title: string; subtitle: string; theme: DrawerTheme }) {
  // The safe-area inset is added to both the height and the top padding, so the room for the texts
  // stays 161 - 16 - 8 = 137px on any screen. This relies on border-box sizing. The line height
  // follows the spread text style in order to override it.
  const bar = theme.barTextStyles;
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        height: 'calc(161px + env(safe-area-inset-top, 0px))',
        mb: '8px',
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        pr: '16px',
        pb: '8px',
        pl: '16px',
        bgcolor: toCss(theme.scheme.barColour),
        transition: lookTransition,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        textAlign: 'left',
      }}
    >
      <Box sx={{ ...themeTextCss(theme, bar, 'headlineSmall'), lineHeight: 1.2, ...keepEmptyLine }}>
        {title}
      </Box>
      <Box sx={{ ...themeTextCss(theme, bar, 'titleMedium'), lineHeight: 1.2, ...keepEmptyLine }}>
        {subtitle}
      </Box>
    </Box>
  );
}

function DrawerRow({
  icon,
  look,
  title,
  onClick,
}: {
  icon: IconData;
  look: IconLook;
  title: string;
  onClick: () => void;
}) {
  // The icon column is at least 5px wider than the icon: a look of size 30 gives 35px, before the
  // margin.
  return (
    <ListItemButton onClick={onClick} sx={{ minHeight: 56, px: 2 }}>
      <ListItemIcon sx={{ minWidth: look.size + 5, mr: 2, color: 'inherit' }}>
        <Glyph icon={icon} size={look.size} colour={look.colour} opacity={look.opacity} />
      </ListItemIcon>
      <ListItemText primary={title} sx={{ my: 0 }} />
    </ListItemButton>
  );
}

/** A row that closes the drawer and opens its screen through the navigation service. */
export function DrawerScreenTileRow({ tile }: { tile: DrawerScreenTile }) {
  // Hooks may run only during render, so the navigator is fetched here and captured by the click
  // handler.
  const navigator = useNavigator();
  const theme = useAppTheme();
  return (
    <ListItem disablePadding>
      <DrawerRow
        icon={tile.screen.icon}
        look={theme.mainIconLook}
        title={tile.screen.title}
        onClick={() => void NavigationService.instance.popAndNavigateTo(tile.screen, navigator)}
      />
    </ListItem>
  );
}

/** The last row: closes the drawer and opens the about page by its route, past the navigation service. */
export function DrawerAboutTile() {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const scheme = theme.scheme;
  // Copies the theme's look and replaces only its colour, so size and opacity match the other rows
  // and the shared look is untouched. The bar colour steps in when the scheme has no variant.
  const look: IconLook = { ...theme.mainIconLook, colour: scheme.barVariantColour ?? scheme.barColour };
  return (
    <DrawerRow
      icon={MaterialGlyphs.infoOutline}
      look={look}
      title="About"
      onClick={() => {
        // The pop must come first: after a push the about page would be on top, and the pop would
        // remove it instead of the drawer.
        navigator.pop();
        void navigator.pushNamed('/about');
      }}
    />
  );
}
