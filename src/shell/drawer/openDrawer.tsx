import Drawer from '@mui/material/Drawer';
import type { NavigationDrawer } from '../../config/model';
import type { AppTheme } from '../../theme/appTheme';
import { AppThemeProvider } from '../../theme/themeContext';
import { PopupRoute, type NavigatorState } from '../../toolkit/navigator';
import { buildDrawerTheme, type DrawerTheme } from './drawerTheme';
import { NavigationDrawerView } from './drawerView';

/** The toolkit's standard drawer width; a narrow screen keeps a strip of the page visible. */
const drawerWidth = 'min(304px, calc(100% - 56px))';

// One drawer theme per surrounding theme, so its MUI theme is made once too.
const drawerThemes = new WeakMap<AppTheme, DrawerTheme>();

function drawerThemeFor(surrounding: AppTheme): DrawerTheme {
  let theme = drawerThemes.get(surrounding);
  if (theme === undefined) {
    theme = buildDrawerTheme(surrounding);
    drawerThemes.set(surrounding, theme);
  }
  return theme;
}

function DrawerPanel({
  route,
  drawer,
  theme,
}: {
  route: PopupRoute<void>;
  drawer: NavigationDrawer;
  theme: DrawerTheme;
}) {
  return (
    <AppThemeProvider theme={theme}>
      <Drawer
        open
        anchor="left"
        variant="temporary"
        // Inside the route's layer, so the drawer goes with its route and stays under later pages.
        ModalProps={{ disablePortal: true }}
        slotProps={{
          // Slide in on opening too, not only on later changes of `open`.
          transition: { appear: true },
          paper: { sx: { position: 'absolute', width: drawerWidth, overflow: 'hidden' } },
        }}
        sx={{ position: 'absolute' }}
        onClose={() => {
          if (route.barrierDismissible && route.isCurrent) void route.navigator?.maybePop();
        }}
      >
        <NavigationDrawerView drawer={drawer} theme={theme} />
      </Drawer>
    </AppThemeProvider>
  );
}

/**
 * Shows the drawer over the current page as a popup route; it closes by popping that route (a tap on
 * the barrier, the back button, or one of its rows). Completes when it has closed.
 */
export function openDrawer(
  navigator: NavigatorState,
  drawer: NavigationDrawer,
  surroundingTheme: AppTheme,
): Promise<void> {
  const theme = drawerThemeFor(surroundingTheme);
  const route: PopupRoute<void> = new PopupRoute<void>({
    barrierDismissible: true,
    builder: () => <DrawerPanel route={route} drawer={drawer} theme={theme} />,
  });
  return navigator.push(route).then(() => undefined);
}
