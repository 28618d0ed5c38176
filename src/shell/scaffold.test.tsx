/*
 * Mounts `AppScaffold` in a real navigator with the generated configuration, while the search
 * views and the drawer are replaced by stubs. The stubbed field and the page body look up the
 * page's search holders and leave them in `seen`, through which the tests drive search states and
 * the search bar from outside. What is checked is the outcome: bar buttons, layer visibility,
 * navigator routes and calls on the holders. `mount` must run before `seen` is read, since it is
 * filled during rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { buildAppConfig } from '../config/generated';
import { AppConfig, GalleryScreenConfig, type NavigationStyle, type ScreenConfig } from '../config/model';
import {
  SearchBarBloc,
  SearchBarHidden,
  SearchBarShown,
  SearchCubit,
  SearchError,
  SearchResult,
  SearchResults,
  type SearchState,
} from '../search';
import { AppThemeProvider } from '../theme/themeContext';
import { Navigator, NavigatorKey, type NavigatorState, type RouteBuilder } from '../toolkit/navigator';
import { Provide, useLookup, type StateHolder } from '../toolkit/stateHolder';
import { AppSettingsHolder } from './appSettings';
import { openDrawer } from './drawer/openDrawer';
import { AppScaffold } from './scaffold';

// The search views are the search's own; here they only mark where they are and reach the holders.
const seen: { cubit?: SearchCubit; bloc?: SearchBarBloc } = {};
// Vitest lifts this call above the imports, so the factory may touch `seen` only inside a
// component, which runs once the module has been initialised.
vi.mock('../search/searchViews', () => ({
  SearchResultsView: () => <p>results view</p>,
  DashboardSearchResultsView: () => null,
  SearchField: ({ queryCallback }: { queryCallback: (q: string) => void }) => {
    const bloc = useLookup(SearchBarBloc);
    // Without a dependency list the effect runs after every render, and as a layout effect it has
    // finished when `mount` returns, so `seen` holds the bloc of the latest page.
    useLayoutEffect(() => {
      seen.bloc = bloc;
    });
    return <button onClick={() => queryCallback('ёлка')}>search field</button>;
  },
}));
// The real drawer never renders; the stub returns a promise, as `openDrawer` does, and keeps its
// arguments for checking.
vi.mock('./drawer/openDrawer', () => ({ openDrawer: vi.fn(() => Promise.resolve()) }));

const config = buildAppConfig();
/**
 * Picked by position: the second configured screen is skipped and the third must be the about
 * page.
 */
const [gallery, , about] = config.screens.map((e) => e.screen) as [
  GalleryScreenConfig,
  ScreenConfig,
  ScreenConfig,
];

// The holder is a shared singleton that the scaffold reads after its first frame, so it is filled
// before any page is mounted.
beforeAll(() => AppSettingsHolder.instance.setRateApp(config.rateApp));

function galleryWith(changes: { navigationStyle?: NavigationStyle; route?: string }): GalleryScreenConfig {
  // Spread copies only own enumerable properties, hence `actions` is passed by name; `changes`
  // comes last so that it wins.
  return new GalleryScreenConfig({ ...gallery, actions: gallery.actions, ...changes });
}

function PageBody(): ReactNode {
  const cubit = useLookup(SearchCubit);
  useLayoutEffect(() => {
    seen.cubit = cubit;
  });
  return <p>page body</p>;
}

/** Shows `page` on a navigator, over a plain first page unless `alone`. */
function mount(page: ScreenConfig, { alone = false } = {}): NavigatorState {
  const key = new NavigatorKey();
  const table: Record<string, RouteBuilder> = {
    '/home': () => <p>home</p>,
    // The theme given in `mount` is the application's; a screen's own theme has to come from the
    // scaffold itself.
    [page.route]: () => <AppScaffold screen={page} body={<PageBody />} />,
  };
  render(
    <Provide type={AppConfig} value={config}>
      <AppThemeProvider theme={config.theme}>
        <Navigator routes={table} initialRoute={alone ? page.route : '/home'} navigatorKey={key} />
      </AppThemeProvider>
    </Provide>,
  );
  const navigator = key.currentState!;
  // `void` drops the promise of the push. Returned to `act`, it would make the call asynchronous,
  // and the page might not be there when `mount` returns.
  if (!alone) act(() => void navigator.pushNamed(page.route));
  return navigator;
}

const bar = () => screen.getByRole('banner');
/**
 * Labels come in document order, so comparisons with `toEqual` also fix the order of the buttons.
 */
const barButtons = () =>
  within(bar())
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

function emit<S>(holder: StateHolder<S>, state: S): void {
  // The cast reaches `emit` from outside the holder, which lets a test set a state without running
  // a real search; `act` applies the resulting render before the next check.
  act(() => (holder as unknown as { emit(s: S): void }).emit(state));
}

describe('AppScaffold', () => {
  it('titles the page with the screen title as its heading', () => {
    mount(gallery);
    expect(within(bar()).getByRole('heading', { level: 1, name: 'Lumetrika' })).toBeInTheDocument();
  });

  // The style `'null'` is a string value of the configuration, not a missing value.
  it.each<[NavigationStyle, boolean]>([
    ['drawer', true],
    ['backButton', false],
    ['null', false],
  ])('navigation style "%s": drawer button %s', (navigationStyle, hasDrawer) => {
    mount(galleryWith({ navigationStyle }));
    expect(barButtons().includes('Open navigation menu')).toBe(hasDrawer);
  });

  it('opens the configured drawer in the screen theme over this navigator', () => {
    const navigator = mount(galleryWith({ navigationStyle: 'drawer' }));
    fireEvent.click(within(bar()).getByRole('button', { name: 'Open navigation menu' }));
    // The third argument is the theme of the screen, not the application theme that surrounds the
    // navigator.
    expect(openDrawer).toHaveBeenCalledWith(navigator, config.drawer, gallery.screenTheme);
  });

  // Back follows from having a page below: the style `'null'` still gets it on a pushed page,
  // while `backButton` on the first page shows none.
  it.each<[NavigationStyle, boolean, string[]]>([
    ['backButton', false, ['Back', 'About']],
    ['null', false, ['Back', 'About']],
    ['backButton', true, ['About']],
  ])('navigation style "%s", first page %s: bar buttons %j', (navigationStyle, alone, buttons) => {
    mount(galleryWith({ navigationStyle }), { alone });
    expect(barButtons()).toEqual(buttons);
  });

  it('the back button leaves the page', async () => {
    const navigator = mount(gallery);
    // The asynchronous `act` lets the pop settle before the routes are read.
    await act(async () => fireEvent.click(within(bar()).getByRole('button', { name: 'Back' })));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });

  // The last row changes nothing but the gallery's route, so the missing About button can only
  // come from `/about` occurring inside that route.
  it.each([
    ['the gallery', gallery, ['Back', 'About']],
    ['the about page', about, ['Back']],
    ['a route containing /about', galleryWith({ route: '/help/about/more' }), ['Back']],
  ])('%s: bar buttons %j', (_name, page, buttons) => {
    mount(page);
    expect(barButtons()).toEqual(buttons);
  });

  it('paints the page background of its theme', () => {
    mount(about);
    // The selector matches inline styles only, so the background has to be set through `style` to
    // be found here.
    const page = screen.getByText('page body').closest('[style*="background-color"]');
    expect(page).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
  });

  it('runs the query through the page search holder with the app configuration', () => {
    mount(gallery);
    const search = vi.spyOn(seen.cubit!, 'search');
    fireEvent.click(screen.getByText('search field'));
    expect(search).toHaveBeenCalledWith('ёлка', config);
  });

  it('requires the app settings after the first frame, not while building', async () => {
    // The getter is watched before mounting, otherwise a read during the build would go unnoticed.
    const read = vi.spyOn(AppSettingsHolder.instance, 'rateApp', 'get');
    mount(gallery);
    expect(read).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
  });
});

describe('the cross-fade between page and search results', () => {
  // The layer is taken as the direct parent of the text; an extra wrapper around the body or the
  // results would make the style checks read the wrong element.
  const layerOf = (text: string) => screen.getByText(text).parentElement!;

  it('shows the page while the search is idle', () => {
    mount(gallery);
    expect(screen.getByText('page body')).toBeVisible();
    // The results are mounted even while idle, just hidden: a missing element would make this
    // matcher fail rather than pass.
    expect(screen.queryByText('results view')).not.toBeVisible();
  });

  // Everything but the idle state counts as showing results, including a search still running with
  // an empty list and an error.
  it.each(resultStates())('shows the results in the %s state and fades back to the page', (_name, state) => {
    mount(gallery);
    const cubit = seen.cubit!;
    const idle = cubit.state;
    emit(cubit, state);
    expect(screen.getByText('results view')).toBeVisible();
    expect(screen.getByText('page body')).not.toBeVisible();
    // The outgoing layer keeps drawing while it fades out.
    expect(layerOf('page body').style.transition).toBe('opacity 200ms linear, visibility 0s linear 200ms');
    emit(cubit, idle);
    expect(screen.getByText('page body')).toBeVisible();
    // The delay of `visibility` depends on direction: 200ms on the way out, so the fade can be
    // seen, and 0ms on the way in, so the layer appears at once.
    expect(layerOf('page body').style.transition).toBe('opacity 200ms linear, visibility 0s linear 0ms');
  });
});

describe('back with the search bar', () => {
  // The first back press is used up by the bar, so `maybePop` gives false and the route stays; the
  // second gives true and pops. `hide` is called on both, which is why the count reaches two
  // although the bar was already hidden.
  it('first only hides a shown search bar, then leaves the page', async () => {
    const navigator = mount(gallery);
    const bloc = seen.bloc!;
    act(() => bloc.show());
    expect(bloc.state).toBeInstanceOf(SearchBarShown);
    const hide = vi.spyOn(bloc, 'hide');

    let popped: boolean | undefined;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(SearchBarHidden);

    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    expect(hide).toHaveBeenCalledTimes(2);
    expect(navigator.routes).toHaveLength(1);
  });

  // With no page below, only the shown bar can hold the back press, so `holdsBack` goes false,
  // true, false as the bar opens and closes.
  it('hides a shown search bar on the first page too, which holds the back press while shown', async () => {
    const navigator = mount(gallery, { alone: true });
    const bloc = seen.bloc!;
    expect(navigator.holdsBack()).toBe(false);
    act(() => bloc.show());
    expect(navigator.holdsBack()).toBe(true);
    await act(() => navigator.maybePop());
    expect(bloc.state).toBeInstanceOf(SearchBarHidden);
    expect(navigator.holdsBack()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('uncovers the field as soon as the bar is shown, so it can take the focus', () => {
    mount(gallery);
    const field = screen.getByText('search field');
    const cover = () => field.closest('[style*="visibility"]') as HTMLElement;
    expect(cover().style.visibility).toBe('hidden');
    // Read inside the `act` callback, before `act` flushes the renders it has queued. The cover
    // must therefore change during `show()` itself; a change that waits for the flush would still
    // read `hidden`, and a hidden field cannot take the focus.
    let visibilityAtShow = '';
    act(() => {
      seen.bloc!.show();
      visibilityAtShow = cover().style.visibility;
    });
    expect(visibilityAtShow).toBe('visible');
  });

  it('with the search bar hidden still sends the hide request and leaves the page', async () => {
    const navigator = mount(gallery);
    const hide = vi.spyOn(seen.bloc!, 'hide');
    await act(() => navigator.maybePop());
    // The request goes out without looking at the bar's state, and with the bar already hidden it
    // must not stop the pop.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });
});

/**
 * A function declaration is hoisted, which `it.each` above needs: it calls this while the tests
 * are being collected, before this point is reached.
 */
function resultStates(): [string, SearchState][] {
  const found = [new SearchResult(gallery)];
  return [
    ['results', new SearchResults(found, false)],
    ['searching', new SearchResults([], true)],
    ['error', new SearchError()],
  ];
}
