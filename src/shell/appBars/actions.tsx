import { Fragment, type ReactElement, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '../../config/model';
import { toCss, type Argb } from '../../theme/colour';
import { Glyph, MaterialGlyphs } from '../../theme/glyphs';
import { useAppTheme } from '../../theme/themeContext';
import { PopupRoute, useNavigator, type NavigatorState } from '../../toolkit/navigator';
import { barButtonSx } from './barToolbar';

/** How an action appears in the overflow menu. */
export interface MenuForm {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Runs when the entry is chosen, with the navigator of the bar that shows the menu. */
  readonly value: (navigator: NavigatorState) => void;
}

/** An app-bar action with both of its forms: the control in the bar and the entry in the menu. */
export interface BarAction extends AppBarAction {
  readonly barForm: ReactElement;
  readonly menuForm: MenuForm;
}

function hasForms(action: AppBarAction): action is BarAction {
  return 'barForm' in action && 'menuForm' in action;
}

// An action that comes with its label only shows the label and does nothing.
function plainMenuForm(action: AppBarAction): MenuForm {
  return { label: action.label, height: 48, enabled: true, value: () => {} };
}

function barFormOf(action: AppBarAction): ReactElement {
  return hasForms(action) ? action.barForm : <Button color="inherit">{action.label}</Button>;
}

function menuFormOf(action: AppBarAction): MenuForm {
  return hasForms(action) ? action.menuForm : plainMenuForm(action);
}

export const aboutRoute = '/about';

/** Opens the about page by its route, past the navigation service: no event, no interstitial. */
export function openAboutScreen(navigator: NavigatorState): void {
  void navigator.pushNamed(aboutRoute);
}

function AboutButton(): ReactNode {
  const navigator = useNavigator();
  const theme = useAppTheme();
  return (
    <IconButton aria-label="About" onClick={() => openAboutScreen(navigator)} sx={barButtonSx}>
      <Glyph icon={MaterialGlyphs.infoOutline} size={theme.barIconLook.size} />
    </IconButton>
  );
}

/** The one action every bar carries, except on the about page itself. */
export const AboutMenuEntry: BarAction = Object.freeze({
  label: 'About',
  barForm: <AboutButton />,
  menuForm: Object.freeze({ label: 'About', height: 48, enabled: true, value: openAboutScreen }),
});

/** Which actions go in the bar and which in the overflow menu: beyond three, two stay in the bar. */
export function splitAppBarActions<T>(actions: readonly T[]): { inBar: T[]; inMenu: T[] } {
  if (actions.length <= 3) return { inBar: [...actions], inMenu: [] };
  return { inBar: actions.slice(0, 2), inMenu: actions.slice(2) };
}

// Where the menu opens: over its button, this far down.
const menuDrop = 50;

function OverflowMenu({
  route,
  anchor,
  entries,
  colour,
}: {
  route: PopupRoute<MenuForm>;
  anchor: HTMLElement;
  entries: readonly MenuForm[];
  colour: Argb;
}): ReactNode {
  return (
    <Menu
      open
      anchorEl={anchor}
      // Inside its route's layer, so the navigator hides and closes it like any other route.
      disablePortal
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      onClose={() => {
        if (route.isCurrent) void route.navigator?.maybePop();
      }}
      slotProps={{
        // The page colour is black in this build, so the rows get a text colour that reads on it.
        paper: { sx: { mt: `${menuDrop}px`, bgcolor: toCss(colour), color: '#ffffff' } },
      }}
    >
      {entries.map((entry, i) => (
        <MenuItem
          key={i}
          disabled={!entry.enabled}
          sx={{ minHeight: entry.height }}
          onClick={() => route.navigator?.removeRoute(route, entry)}
        >
          <ListItemText primary={entry.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}

function OverflowMenuButton({
  entries,
  navigator,
}: {
  entries: readonly MenuForm[];
  navigator: NavigatorState;
}): ReactNode {
  const theme = useAppTheme();
  const colour = theme.scheme.pageColour;
  const open = async (anchor: HTMLElement): Promise<void> => {
    const route: PopupRoute<MenuForm> = new PopupRoute<MenuForm>({
      builder: () => <OverflowMenu route={route} anchor={anchor} entries={entries} colour={colour} />,
    });
    const chosen = await navigator.push(route);
    chosen?.value(navigator);
  };
  return (
    <IconButton aria-label="More options" onClick={(e) => void open(e.currentTarget)} sx={barButtonSx}>
      <Glyph icon={MaterialGlyphs.moreVert} size={theme.barIconLook.size} />
    </IconButton>
  );
}

/**
 * The bar's controls for `actions`: all of them when there are three or fewer, else the first two
 * and a menu with the rest. A chosen menu entry runs with `navigator`.
 */
export function buildAppBarActions(actions: readonly AppBarAction[], navigator: NavigatorState): ReactNode[] {
  const { inBar, inMenu } = splitAppBarActions(actions);
  const nodes: ReactNode[] = inBar.map((action, i) => <Fragment key={i}>{barFormOf(action)}</Fragment>);
  if (inMenu.length > 0) {
    nodes.push(<OverflowMenuButton key="overflow" entries={inMenu.map(menuFormOf)} navigator={navigator} />);
  }
  return nodes;
}
