/*
 * Renders the dashboard body in a real navigator with a mocked app bar, and checks the tiles, the
 * props given to the bar, the scrolling header and the cross-fade to the search results. The mock
 * records its props, so tests read them through `barProps` and start searches by calling the
 * `queryCallback` found there. `renderDashboard` builds new state holders on each call, and its
 * repository leaves a search pending until the test settles it.
 */
import { act, fireEvent, render, screen as view, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  AppConfig,
  DashboardLink,
  DashboardScreenConfig,
  DashboardScreenEntry,
  GalleryDashboardTile,
  GalleryData,
  GalleryItem,
  GalleryScreenConfig,
  GalleryScreenEntry,
  type AppBarAction,
  type NavigationStyle,
} from '../../config/model';
import { buildAppConfig } from '../../config/generated';
import { dashboardInit, galleryInit, screenInit } from '../../config/testing';
import { SearchBarBloc, SearchCubit, type SearchResult, SearchRepository } from '../../search';
import { copyTheme, type AppTheme } from '../../theme/appTheme';
import { AppThemeProvider } from '../../theme/themeContext';
import { Navigator, NavigatorKey } from '../../toolkit/navigator';
import { Provide } from '../../toolkit/stateHolder';
import { AboutMenuEntry } from '../appBars/actions';
import { ConfigurableAppBar, type ConfigurableAppBarProps } from '../appBars/configurableAppBar';
import { NavigationService } from '../../navigation/navigationService';
import { DashboardBody } from './dashboardBody';
import { barAnimationMs, headerShift } from './header';

// Vitest hoists this call above the imports, so DashboardBody gets the mock when it loads. Drawing
// null keeps bar controls out of the document while the props of each draw are still recorded.
vi.mock('../appBars/configurableAppBar', () => ({ ConfigurableAppBar: vi.fn(() => null) }));

const real = buildAppConfig();
/**
 * The cast is not checked at run time: the first tile style in the generated configuration has to
 * be a gallery tile, as its header styling is reused below.
 */
const realTile = real.screens.flatMap((e) => [...e.tileStyles.values()])[0] as GalleryDashboardTile;
const styling = realTile.header;

const common = (route: string, title: string, navigationStyle: NavigationStyle = 'drawer') =>
  screenInit(route, {
    title,
    searchKeywords: [title.toLowerCase()],
    navigationStyle,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
  });

function gallery(route: string, title: string, pictures: number): GalleryScreenEntry {
  const items = Array.from(
    { length: pictures },
    (_, i) => new GalleryItem(`p/${i}.jpg`, undefined, `${i}`, '', ''),
  );
  const config = new GalleryScreenConfig(
    galleryInit(route, new GalleryData(items), common(route, title, 'backButton')),
  );
  // The key '/d' is the dashboard's route, the same one that `dashboard` puts into each
  // DashboardLink; change them together.
  return new GalleryScreenEntry(config, new Map([['/d', new GalleryDashboardTile(config, styling)]]));
}

const winter = gallery('/winter', 'Winter', 3);
const spring = gallery('/spring', 'Spring', 5);

function dashboard(
  links: readonly GalleryScreenEntry[],
  { navigationStyle = 'drawer' as NavigationStyle, actions = [] as readonly AppBarAction[] } = {},
): DashboardScreenConfig {
  return new DashboardScreenConfig(
    dashboardInit('/d', {
      ...common('/d', 'Home', navigationStyle),
      actions,
      links: links.map((l) => new DashboardLink(l.screen.route, '/d')),
    }),
  );
}

/** A repository whose answers the test gives, one pending search at a time. */
class ControlledRepository extends SearchRepository {
  /**
   * Holds the settle functions of the latest search only: another call overwrites them, and before
   * the first call the field is unset.
   */
  answer!: { resolve(results: SearchResult[]): void; reject(error: unknown): void };
  override searchItems(): Promise<SearchResult[]> {
    // A Promise runs its executor synchronously, so `answer` is ready as soon as `searchItems` has
    // been called.
    return new Promise((resolve, reject) => (this.answer = { resolve, reject }));
  }
}

function renderDashboard(screen: DashboardScreenConfig, theme: AppTheme = real.theme) {
  // Only the screen list is replaced. It holds the shared `winter` and `spring` entries
  // themselves, so a test can compare against `spring.screen`.
  const config = new AppConfig({
    ...real,
    screens: [winter, spring, new DashboardScreenEntry(screen)],
  });
  const repository = new ControlledRepository();
  const cubit = new SearchCubit(repository);
  const searchBar = new SearchBarBloc();
  const navigatorKey = new NavigatorKey();
  render(
    <Provide type={AppConfig} value={config}>
      <AppThemeProvider theme={theme}>
        <Navigator
          initialRoute="/d"
          navigatorKey={navigatorKey}
          routes={{
            '/d': () => (
              <Provide type={SearchCubit} value={cubit}>
                <Provide type={SearchBarBloc} value={searchBar}>
                  <DashboardBody screen={screen} theme={theme} />
                </Provide>
              </Provide>
            ),
          }}
        />
      </AppThemeProvider>
    </Provide>,
  );
  return { config, repository, cubit, searchBar, navigatorKey };
}

function barProps(): ConfigurableAppBarProps {
  // This is the latest draw, so call `barProps` again after a change; props taken earlier do not
  // update.
  const call = vi.mocked(ConfigurableAppBar).mock.lastCall;
  if (!call) throw new Error('The bar was not drawn.');
  return call[0];
}

describe('tiles', () => {
  it('shows one tile per link, in the order of the links', () => {
    renderDashboard(dashboard([spring, winter, spring]));
    const tiles = view.getAllByRole('listitem');
    // Spring is linked twice, so this also shows that repeated links keep a tile each.
    expect(tiles.map((t) => within(t).getByRole('button').textContent)).toEqual([
      'Spring',
      'Winter',
      'Spring',
    ]);
  });

  it('shows an empty grid without links, and the bar still carries About', () => {
    renderDashboard(dashboard([]));
    expect(view.getByRole('list')).toBeEmptyDOMElement();
    expect(barProps().actions).toEqual([AboutMenuEntry]);
  });

  it('opens the linked gallery through the navigation service on a tap', async () => {
    // The spy replaces the method, so the tap opens no page and the dashboard stays on screen.
    const navigateTo = vi.spyOn(NavigationService.instance, 'navigateTo').mockResolvedValue();
    const { navigatorKey } = renderDashboard(dashboard([winter, spring]));
    await userEvent.click(view.getByRole('button', { name: 'Spring' }));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(spring.screen, navigatorKey.currentState);
  });
});

describe('header', () => {
  // DashboardBody sets `showLeading` whatever the style, hence true in each row; 'null' is a style
  // name here, not the null value.
  it.each<[NavigationStyle, boolean]>([
    ['drawer', true],
    ['backButton', true],
    ['null', true],
  ])('navigation style "%s" shows the leading control: %s', (navigationStyle, shown) => {
    renderDashboard(dashboard([winter], { navigationStyle }));
    expect(barProps().showLeading).toBe(shown);
  });

  it('hands the bar the screen title, its actions followed by About, and the bar text styles', () => {
    const share: AppBarAction = { label: 'Share' };
    renderDashboard(dashboard([winter], { actions: [share] }));
    const props = barProps();
    expect(props.title).toBe('Home');
    expect(props.actions).toEqual([share, AboutMenuEntry]);
    // `toBe` requires the theme's own object to be passed on, not an equal copy.
    expect(props.textStyles).toBe(real.theme.barTextStyles);
  });

  // The top byte of the colour is its alpha: with 0xff the default elevation of 4 stays, with 0x80
  // the bar gets 0.
  it.each([
    ['an opaque', 0xfff62705, 4],
    ['a see-through', 0x80f62705, 0],
  ])('gives the bar its elevation over %s bar colour', (_, barColour, elevation) => {
    renderDashboard(dashboard([winter]), copyTheme(real.theme, { barColour }));
    expect(barProps().elevation).toBe(elevation);
  });

  it('runs the query of the search field on the search state holder with the configuration', () => {
    const { cubit, config } = renderDashboard(dashboard([winter]));
    // Spying after the render still works, because the callback looks up `search` on this same
    // cubit each time it runs.
    const search = vi.spyOn(cubit, 'search');
    act(() => barProps().queryCallback('snow'));
    expect(search).toHaveBeenCalledWith('snow', config);
  });

  it('keeps the tiles below the header and moves the header up as the tiles scroll', () => {
    renderDashboard(dashboard([winter]));
    const grid = view.getByRole('list');
    const scroller = grid.parentElement!;
    // The element before the grid is the spacer under the header. Its 56 is the bar value that
    // `useHeaderLength` starts from, and keeps where there is no ResizeObserver.
    expect(grid.previousElementSibling).toHaveStyle({ height: '56px' });
    expect(barProps()).toMatchObject({ scrolledAmount: 0, scrolledUnder: false });

    // Set the offset before firing the event: the scroll handler reads `scrollTop` from the
    // event's target.
    scroller.scrollTop = 30;
    fireEvent.scroll(scroller);
    expect(barProps()).toMatchObject({ scrolledAmount: 30, scrolledUnder: true });
  });

  describe('with a bar that has a control', () => {
    // `mockImplementation` returns the mock, which is a function, and Vitest would run a function
    // returned from `beforeEach` as a cleanup; `void` prevents that.
    beforeEach(
      () => void vi.mocked(ConfigurableAppBar).mockImplementation(() => <button>bar control</button>),
    );
    // Back to drawing nothing, so that the extra button does not reach later tests.
    afterEach(() => void vi.mocked(ConfigurableAppBar).mockImplementation(() => null));

    it('puts the bar before the tiles in the document, so the keyboard reaches it first', () => {
      renderDashboard(dashboard([winter]));
      const control = view.getByRole('button', { name: 'bar control' });
      const tile = within(view.getByRole('list')).getAllByRole('button')[0];
      // The result is a bit mask; the FOLLOWING bit is set when the tile comes after the control.
      expect(control.compareDocumentPosition(tile) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });

    it('brings the scrolled-away header back while a control in it has the keyboard focus', async () => {
      const user = userEvent.setup();
      renderDashboard(dashboard([winter]));
      const scroller = view.getByRole('list').parentElement!;
      scroller.scrollTop = 100;
      fireEvent.scroll(scroller);
      const control = view.getByRole('button', { name: 'bar control' });
      const header = () => control.parentElement!;
      // The shift stops at the header's length: min(100, 56) is 56.
      expect(header().style.transform).toBe('translateY(-56px)');

      await user.tab();
      expect(control).toHaveFocus();
      expect(header().style.transform).toBe('translateY(0px)');
      // The two props part here: `scrolledAmount` is forced to 0 by the focus, while
      // `scrolledUnder` still follows the real offset of 100.
      expect(barProps()).toMatchObject({ scrolledAmount: 0, scrolledUnder: true });

      // Focus moves on to a tile outside the header, so the blur handler clears the focus flag and
      // the header leaves again.
      await user.tab();
      expect(control).not.toHaveFocus();
      expect(header().style.transform).toBe('translateY(-56px)');
      expect(barProps()).toMatchObject({ scrolledAmount: 100 });

      // A tapped control keeps the focus; the header must still scroll away with the tiles.
      await user.click(control);
      expect(control).toHaveFocus();
      expect(header().style.transform).toBe('translateY(-56px)');
    });
  });

  // A negative offset, as in an overscroll at the top, counts as 0, and 400 is cut to the header's
  // 56.
  it.each([
    [-5, 0],
    [0, 0],
    [30, 30],
    [56, 56],
    [400, 56],
  ])('after scrolling %d the header has moved up by %d', (scrolled, shift) => {
    expect(headerShift(scrolled, 56)).toBe(shift);
  });

  it('keeps the bar 56 high on every frame while the search bar opens and closes', () => {
    // Must come before `show`, whose animation asks for frames. Only the frame functions and the
    // performance clock are faked; other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const { searchBar } = renderDashboard(dashboard([winter]));
      const frames = (ms: number) => {
        // One `act` per 16 ms step draws each frame by itself; a single long advance would batch
        // the updates into one draw.
        for (let t = 0; t < ms; t += 16) act(() => vi.advanceTimersByTime(16));
      };
      const drawnBefore = vi.mocked(ConfigurableAppBar).mock.calls.length;
      act(() => searchBar.show());
      // The steps round up: 200 ms takes 13 of them, or 208 ms. The way back lasts only as long as
      // the share already covered, so the 400 ms below are enough to finish it.
      frames(barAnimationMs / 2);
      act(() => searchBar.hide());
      frames(barAnimationMs);
      const drawn = vi.mocked(ConfigurableAppBar).mock.calls.slice(drawnBefore);
      // Redrawn frame by frame during both runs, the second ending where the first began.
      expect(drawn.length).toBeGreaterThan(barAnimationMs / 16);
      // Both ends of `barTween` are 56, so progress changes nothing: 56 + 0 * eased is 56 on each
      // frame.
      expect(new Set(drawn.map(([p]) => p.barValue))).toEqual(new Set([56]));
      const settled = drawn.length;
      frames(barAnimationMs);
      // The last frame requests no other, so waiting longer must add no draws.
      expect(vi.mocked(ConfigurableAppBar).mock.calls.length - drawnBefore).toBe(settled);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('cross-fade between the tiles and the search results', () => {
  async function flush() {
    // An empty async `act` lets settled promises run their callbacks and draws the resulting
    // state.
    await act(async () => {});
  }

  // The first row settles nothing, which keeps the search pending and the progress indicator on
  // screen.
  it.each([
    ['a search is running', (r: ControlledRepository) => void r, 'progressbar'],
    ['the search found nothing', (r: ControlledRepository) => r.answer.resolve([]), 'No matches found'],
    [
      'the search failed',
      (r: ControlledRepository) => r.answer.reject(new Error('x')),
      'Error retrieving search data',
    ],
  ])('shows the results instead of the tiles while %s', async (_, settle, shown) => {
    const { repository } = renderDashboard(dashboard([winter]));
    // The query has to run before `settle`, since it is what makes the repository create `answer`.
    act(() => barProps().queryCallback('snow'));
    settle(repository);
    await flush();
    const results = shown === 'progressbar' ? view.getByRole('progressbar') : view.getByText(shown);
    expect(results).toBeVisible();
    // The tiles stay mounted while faded out: the role query skips inaccessible elements, but
    // `getByText` still finds the Winter tile, now not visible.
    expect(view.queryByRole('list')).toBeNull();
    expect(view.getByText('Winter')).not.toBeVisible();
  });

  it('fades the tiles back in when the query is cleared', async () => {
    const { repository } = renderDashboard(dashboard([winter]));
    act(() => barProps().queryCallback('snow'));
    repository.answer.resolve([]);
    await flush();
    // Nothing is settled or flushed after the empty query, so the tiles must return without a
    // repository answer.
    act(() => barProps().queryCallback(''));
    expect(view.getByRole('button', { name: 'Winter' })).toBeVisible();
    expect(view.getByText('No matches found')).not.toBeVisible();
  });
});
