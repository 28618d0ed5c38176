/*
 * Drives the drawer through a working navigator with stub pages: it is opened over the dashboard,
 * then left by a row, by the barrier or by going back. Each test starts from its own mount, which
 * hands out the navigator, the open panel and the promise that settles once the drawer has closed.
 * The row tests start recording moves after the drawer is open, so the log holds only what the
 * click caused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAppConfig } from '../../config/generated';
import { AppConfig, DrawerScreenTile } from '../../config/model';
import { AppThemeProvider } from '../../theme/themeContext';
import { Navigator, NavigatorKey, type NavigatorState, type RouteBuilder } from '../../toolkit/navigator';
import { Provide } from '../../toolkit/stateHolder';
import { NavigationService } from '../../navigation/navigationService';
import { openDrawer } from './openDrawer';

const config = buildAppConfig();
/**
 * The type guard drops the divider between the rows, so the two names bind to the first and second
 * screen rows, not to neighbouring items.
 */
const [dashboard, gallery] = config.drawer.items
  .filter((item): item is DrawerScreenTile => item instanceof DrawerScreenTile)
  .map((tile) => tile.screen);

const page = (name: string) => () => <h1>{name}</h1>;
const table: Record<string, RouteBuilder> = {
  [dashboard.route]: page('dashboard'),
  [gallery.route]: page('gallery'),
  '/about': page('about'),
};

function mount() {
  const key = new NavigatorKey();
  render(
    <Provide type={AppConfig} value={config}>
      <AppThemeProvider theme={config.theme}>
        <Navigator routes={table} initialRoute={dashboard.route} navigatorKey={key} />
      </AppThemeProvider>
    </Provide>,
  );
  // The key has a state to read only after the render above has mounted the navigator. Opening
  // inside act flushes the popup into the DOM, so the dialog can be queried synchronously right
  // after it.
  const nav = key.currentState!;
  let closed!: Promise<void>;
  act(() => {
    closed = openDrawer(nav, config.drawer, config.theme);
  });
  return { nav, closed, panel: screen.getByRole('dialog') };
}

/**
 * The drawer's route has no name and is listed as "popup", so an open drawer reads as the
 * dashboard's route followed by "popup".
 */
const stack = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name ?? 'popup');

/** Records the navigator's pops and pushes in the order they happen. */
function recordMoves(nav: NavigatorState): string[] {
  const moves: string[] = [];
  // The original methods are bound before the spies replace them. Looked up inside the mocks
  // instead, they would be the mocks themselves and recurse without end.
  const pop = nav.pop.bind(nav);
  const pushNamed = nav.pushNamed.bind(nav);
  vi.spyOn(nav, 'pop').mockImplementation((result) => {
    moves.push('pop');
    pop(result);
  });
  vi.spyOn(nav, 'pushNamed').mockImplementation((name) => {
    moves.push(`push ${name}`);
    return pushNamed(name);
  });
  return moves;
}

describe('the drawer', () => {
  it('shows the header, the two screen rows around a divider, and About at the bottom', () => {
    const { panel } = mount();
    expect(within(panel).getByText('Header Title')).toBeInTheDocument();
    const list = within(panel).getByRole('list');
    const rows = within(list).getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    expect(rows.map((row) => row.textContent)).toEqual(['Lumetrika', 'Lumetrika']);
    // The divider is also a child of the list, but its separator role keeps it out of the listitem
    // query: two rows, three children.
    const [first, divider, second] = Array.from(list.children);
    expect(first).toBe(rows[0]);
    expect(divider).toHaveAttribute('role', 'separator');
    expect(second).toBe(rows[1]);
    // The fixed bottom: a line, then the About row, after the scrolling list.
    const buttons = within(panel).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Lumetrika', 'Lumetrika', 'About']);
    // The comparison returns a bit mask, so the single flag is tested with & instead of comparing
    // the whole value.
    expect(list.compareDocumentPosition(buttons[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('sits over the page as a popup route', () => {
    const { nav } = mount();
    expect(stack(nav)).toEqual([dashboard.route, 'popup']);
    // The hidden option lets the query find the page's heading even while the open dialog takes
    // the page out of the accessibility tree.
    expect(screen.getByRole('heading', { name: 'dashboard', hidden: true })).toBeInTheDocument();
  });

  it.each([
    ['first', 0, dashboard],
    ['second', 1, gallery],
  ])('closes, then opens the %s row’s screen through the navigation service', async (_, index, target) => {
    const { nav, panel, closed } = mount();
    const navigate = vi.spyOn(NavigationService.instance, 'popAndNavigateTo');
    const moves = recordMoves(nav);
    // Both rows carry the same title, so only the index tells them apart; the target route checked
    // below proves the right one was hit.
    await userEvent.click(within(panel).getAllByRole('button', { name: 'Lumetrika' })[index]);
    expect(navigate).toHaveBeenCalledWith(target, nav);
    expect(moves).toEqual(['pop', `push ${target.route}`]);
    expect(stack(nav)).toEqual([dashboard.route, target.route]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await expect(closed).resolves.toBeUndefined();
  });

  it('closes, then pushes "/about" directly from the About row', async () => {
    const { nav, panel } = mount();
    const navigate = vi.spyOn(NavigationService.instance, 'popAndNavigateTo');
    const moves = recordMoves(nav);
    await userEvent.click(within(panel).getByRole('button', { name: 'About' }));
    expect(moves).toEqual(['pop', 'push /about']);
    expect(navigate).not.toHaveBeenCalled();
    expect(stack(nav)).toEqual([dashboard.route, '/about']);
  });

  it.each([
    ['a tap on the barrier', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['the back button', (nav: NavigatorState) => void nav.maybePop()],
  ])('closes on %s and leaves the page', async (_, close) => {
    const { nav, closed } = mount();
    // The async act waits for the updates that follow the close, so the dialog is gone before the
    // checks run.
    await act(async () => close(nav));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(stack(nav)).toEqual([dashboard.route]);
    await expect(closed).resolves.toBeUndefined();
  });
});
