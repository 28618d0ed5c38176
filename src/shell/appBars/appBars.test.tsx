/*
 * Checks how app-bar actions divide between bar and overflow menu, and how the dashboard header
 * fades and casts its shadow. The action tests draw their content on a page pushed inside a real
 * Navigator, so a menu choice or an About tap is judged by the routes left on the stack as well as
 * by the screen. The header tests feed scroll values straight in, since the bar computes opacity
 * and shadow from its inputs alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../../config/generated';
import { AppConfig } from '../../config/model';
import { AppThemeProvider } from '../../theme/themeContext';
import { Navigator, NavigatorKey, type NavigatorState, type RouteBuilder } from '../../toolkit/navigator';
import { Provide, ProvideHolder } from '../../toolkit/stateHolder';
import { SearchBarBloc } from '../../search';
import { NavigationService } from '../../navigation/navigationService';
import { AboutMenuEntry, buildAppBarActions, splitAppBarActions, type BarAction } from './actions';
import { ConfigurableAppBar, toolbarOpacity } from './configurableAppBar';

const config = buildAppConfig();

/** A made-up action that records which navigator its menu entry ran with. */
function action(name: string, chosen: [string, NavigatorState][] = []): BarAction {
  // Actions given the same `chosen` array log into one list in the order they run; without it each
  // call gets a fresh array that the test never sees.
  return {
    label: name,
    barForm: <button>{name}</button>,
    menuForm: { label: name, height: 48, enabled: true, value: (nav) => void chosen.push([name, nav]) },
  };
}

/**
 * `content` receives a getter rather than the navigator, because the key has no state until the
 * Navigator has mounted; the getter is called only while '/page' is being drawn.
 */
function mount(content: (navigator: () => NavigatorState) => ReactNode): NavigatorState {
  const key = new NavigatorKey();
  const table: Record<string, RouteBuilder> = {
    '/home': () => <p>home</p>,
    '/page': () => content(() => key.currentState!),
    '/about': () => <p>about page</p>,
  };
  render(
    <Provide type={AppConfig} value={config}>
      <AppThemeProvider theme={config.theme}>
        <Navigator routes={table} initialRoute="/home" navigatorKey={key} />
      </AppThemeProvider>
    </Provide>,
  );
  const navigator = key.currentState!;
  // `void` keeps the callback from returning the push's promise, so `act` stays synchronous and
  // the page is drawn before the test queries it.
  act(() => void navigator.pushNamed('/page'));
  return navigator;
}

const names = (n: number) => ['a', 'b', 'c', 'd', 'e'].slice(0, n);

describe('the action rule', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [2, ['a', 'b'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions: %j in the bar, %j in the menu', (count, inBar, inMenu) => {
    // Three is the boundary: a fourth action leaves two in the bar, and with the menu button the
    // bar still holds three controls.
    expect(splitAppBarActions(names(count))).toEqual({ inBar, inMenu });
  });

  it('with four actions shows two and a menu of the other two, run with the given navigator', async () => {
    const chosen: [string, NavigatorState][] = [];
    const navigator = mount((nav) => (
      <div role="toolbar">
        {buildAppBarActions(
          names(4).map((n) => action(n, chosen)),
          nav(),
        )}
      </div>
    ));
    const toolbar = screen.getByRole('toolbar');
    // The menu button holds only an icon, so its empty text falls back to its aria-label.
    expect(
      within(toolbar)
        .getAllByRole('button')
        .map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(['a', 'b', 'More options']);

    fireEvent.click(within(toolbar).getByRole('button', { name: 'More options' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['c', 'd']);
    // The menu is painted in the page colour, black here, with rows that read on it.
    expect(menu.parentElement).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)', color: 'rgb(255, 255, 255)' });

    // The entry runs only after the awaited push of the popup route resumes, so an async `act` is
    // needed to let that promise settle before the checks.
    await act(async () => fireEvent.click(within(menu).getByRole('menuitem', { name: 'd' })));
    expect(chosen).toEqual([['d', navigator]]);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // Only '/home' and '/page' remain: choosing an entry took the popup route off the stack.
    expect(navigator.routes).toHaveLength(2);
  });

  it('the About button opens the about page by its route, not through the navigation service', () => {
    const navigateTo = vi.spyOn(NavigationService.instance, 'navigateTo');
    const navigator = mount(() => AboutMenuEntry.barForm);
    // Spied on after `mount`, so the push of '/page' is not recorded. The spy still calls through,
    // which is why '/about' appears among the routes.
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'About' })));
    expect(pushNamed).toHaveBeenCalledWith('/about');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home', '/page', '/about']);
  });

  it('the About menu entry is a 48 high row titled "About" that opens the about page', () => {
    const navigator = mount(() => null);
    expect(AboutMenuEntry.menuForm).toMatchObject({ label: 'About', height: 48, enabled: true });
    act(() => AboutMenuEntry.menuForm.value(navigator));
    expect(navigator.routes.at(-1)?.settings.name).toBe('/about');
  });
});

describe('ConfigurableAppBar', () => {
  it.each([
    // full height, scrolled, top inset, opacity
    [56, 0, 0, 1],
    [56, 28, 0, 0.5],
    [56, 56, 0, 0],
    [56, 80, 0, 0],
    [80, 10, 24, 46 / 56],
    [120, 30, 0, 1],
  ])('full %i, scrolled %i, inset %i: toolbar opacity %d', (full, scrolled, inset, opacity) => {
    // With height 80, scroll 10 and inset 24, 46 pixels remain and 46 / 56 is about 0.82.
    // Scrolling 80 of 56 gives a negative share, held at 0, and 90 / 56 is held at 1.
    expect(toolbarOpacity(full, scrolled, inset)).toBeCloseTo(opacity);
  });

  // An elevation of 0 is a real value and must not fall back to the default 4; with nothing
  // scrolled under the bar, even a given 8 yields no shadow.
  it.each([
    [true, undefined, 4],
    [true, 0, 0],
    [true, 8, 8],
    [false, 8, 0],
  ])('scrolled under %s, elevation %s: shadow %i', (scrolledUnder, elevation, shadow) => {
    // Unlike SearchAppBar, this bar creates no SearchBarBloc itself, so the test provides one
    // around it.
    mount(() => (
      <ProvideHolder type={SearchBarBloc} create={() => new SearchBarBloc()}>
        <ConfigurableAppBar
          actions={[AboutMenuEntry]}
          showLeading
          elevation={elevation}
          title="Lumetrika"
          queryCallback={() => {}}
          barValue={56}
          scrolledAmount={0}
          scrolledUnder={scrolledUnder}
        />
      </ProvideHolder>
    ));
    expect(screen.getByRole('banner')).toHaveClass(`MuiPaper-elevation${shadow}`);
    expect(
      within(screen.getByRole('banner')).getByRole('heading', { name: 'Lumetrika' }),
    ).toBeInTheDocument();
  });
});
