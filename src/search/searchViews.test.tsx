/*
 * Renders the result views, a single row and the search field, and checks what each shows and
 * does. A state is reached by steps: a step starts a search on a real cubit or settles the oldest
 * open call of a repository that answers only when told, so a running search stays running while a
 * test looks at it. The views stand inside a navigator with a home and a gallery route. The field
 * is mounted without cubit or navigator, with its own bar bloc, and its queries are recorded in an
 * array.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationService } from '../navigation/navigationService';
import { buildAppTheme } from '../theme/appTheme';
import { AppThemeProvider } from '../theme/themeContext';
import { Navigator } from '../toolkit/navigator';
import { Provide } from '../toolkit/stateHolder';
import { SearchBarBloc, SearchBarHidden } from './searchBarBloc';
import { SearchCubit, SearchResult } from './searchCubit';
import { SearchRepository } from './searchRepository';
import {
  DashboardSearchResultsView,
  SearchField,
  SearchResultTile,
  SearchResultsView,
  resultTitle,
} from './searchViews';
import { buildConfig, galleryScreen, screenWith } from './testing';

/** Holds every search open until the test answers or fails it. */
class GatedRepository extends SearchRepository {
  /**
   * Open calls in the order they were made; answer and fail both take from the front. With no call
   * open, shift gives undefined and the step throws, so a query step has to come first.
   */
  private readonly gates: { resolve(results: SearchResult[]): void; reject(error: Error): void }[] = [];

  /**
   * Query and configuration are ignored, so a test can answer with screens that do not match what
   * was searched.
   */
  override searchItems(): Promise<SearchResult[]> {
    return new Promise((resolve, reject) => this.gates.push({ resolve, reject }));
  }

  async answer(results: SearchResult[]) {
    // The asynchronous act lets the cubit continue after its await and the view render again
    // before the step ends. Without it the next expectation could still see the searching state.
    await act(async () => this.gates.shift()!.resolve(results));
  }

  async fail() {
    // The rejection lands in the cubit's catch, which emits a SearchError without the message, so
    // "no data" does not reach the view.
    await act(async () => this.gates.shift()!.reject(new Error('no data')));
  }
}

const gallery = new SearchResult(galleryScreen);
const snow = new SearchResult(screenWith({ route: '/snow', title: 'Snow' }));

type Step = (cubit: SearchCubit, repository: GatedRepository) => Promise<void>;
/**
 * One letter is enough, since the cubit has no minimum length. The search emits its searching
 * state at once and then waits on the gate.
 */
const query: Step = async (cubit) => act(() => cubit.search('p', buildConfig));
const answer =
  (...results: SearchResult[]): Step =>
  async (_cubit, repository) =>
    repository.answer(results);
const fail: Step = async (_cubit, repository) => repository.fail();

/**
 * Each list is replayed on a fresh cubit. In the list of three steps the last query opens a second
 * gate that stays open, so the cubit holds gallery and snow with searching true.
 */
const states: Record<string, Step[]> = {
  idle: [],
  'searching with nothing found yet': [query],
  'found two screens': [query, answer(gallery, snow)],
  'searching after two screens were found': [query, answer(gallery, snow), query],
  failed: [query, fail],
};

async function mount(view: ReactNode, steps: Step[] = []) {
  const repository = new GatedRepository();
  const cubit = new SearchCubit(repository);
  // The plain input gives the tests something to focus outside the view. The box is positioned and
  // 600px high because the views take 100% of their parent's height.
  const routes = {
    '/home': () => (
      <Provide type={SearchCubit} value={cubit}>
        <input aria-label="Query" />
        <div style={{ position: 'relative', height: '600px' }}>{view}</div>
      </Provide>
    ),
    [galleryScreen.route]: () => <h1>Gallery page</h1>,
  };
  render(
    <AppThemeProvider theme={buildAppTheme()}>
      <Navigator routes={routes} initialRoute="/home" />
    </AppThemeProvider>,
  );
  // The steps run one by one after the first render, so the mounted view goes through each
  // transition instead of being drawn once in its final state.
  for (const step of steps) await step(cubit, repository);
  return { cubit, repository };
}

/**
 * Looks for both messages each time: null demands that neither is present, and a given text also
 * demands that the other is absent.
 */
function expectMessage(text: string | null) {
  for (const message of ['No matches found', 'Error retrieving search data']) {
    if (message === text) expect(screen.getByText(message)).toBeVisible();
    else expect(screen.queryByText(message)).toBeNull();
  }
}

/**
 * The result rows are the only buttons in the mounted views, so the role is enough to find them;
 * without rows this gives an empty array.
 */
const rowTitles = () => screen.queryAllByRole('button').map((row) => row.textContent);

/**
 * Both MUI indicators have the role progressbar, so the class has to tell them apart; whatever is
 * not circular counts as linear.
 */
function progressKinds(): string[] {
  return screen
    .queryAllByRole('progressbar')
    .map((bar) => (bar.classList.contains('MuiCircularProgress-root') ? 'circular' : 'linear'));
}

describe('SearchResultsView', () => {
  // What decides is whether results are held: a running search without results shows only the
  // spinner, while one with earlier results keeps their rows and adds the bar.
  it.each<[string, string | null, string[], (string | null)[]]>([
    ['idle', 'No matches found', [], []],
    ['searching with nothing found yet', null, ['circular'], []],
    ['found two screens', null, [], ['Lumetrika', 'Snow']],
    ['searching after two screens were found', null, ['linear'], ['Lumetrika', 'Snow']],
    ['failed', 'Error retrieving search data', [], []],
  ])('%s: shows %j, progress %j, rows %j', async (state, text, progress, rows) => {
    await mount(<SearchResultsView />, states[state]);
    expectMessage(text);
    expect(progressKinds()).toEqual(progress);
    expect(rowTitles()).toEqual(rows);
  });

  it('draws its messages in the small title style of the main texts', async () => {
    await mount(<SearchResultsView />, states.failed);
    expect(screen.getByText('Error retrieving search data')).toHaveStyle({
      fontSize: '14px',
      fontWeight: '300',
      color: '#000000',
    });
  });

  it('draws the spinner with a stroke 4 wide', async () => {
    await mount(<SearchResultsView />, states['searching with nothing found yet']);
    const spinner = screen.getByRole('progressbar');
    // MUI writes the size as an inline width, so "36px" is read as 36. The stroke attribute is
    // about 4.89 units, and 4.89 * 36 / 44 gives 4.
    const size = parseFloat(spinner.style.width);
    const circle = spinner.querySelector('circle')!;
    // The ring is drawn in a 44-unit box scaled to the spinner's size.
    expect((Number(circle.getAttribute('stroke-width')) * size) / 44).toBeCloseTo(4, 6);
  });

  it('starts the list with a 4-unit row: the progress bar while searching, else a gap', async () => {
    const { cubit } = await mount(<SearchResultsView />, states['found two screens']);
    const firstRow = () => screen.getAllByRole('listitem')[0];
    expect(firstRow()).toHaveStyle({ height: '4px' });
    expect(firstRow()).toBeEmptyDOMElement();
    // This second search is left unanswered, so the cubit stays in its searching state with the
    // earlier rows still held.
    await act(() => cubit.search('ph', buildConfig));
    expect(within(firstRow()).getByRole('progressbar')).toHaveStyle({ height: '4px' });
  });

  // The targets are functions because the elements exist only after mount has run inside the test.
  it.each<[string, () => HTMLElement]>([
    ['idle', () => screen.getByText('No matches found')],
    ['found two screens', () => screen.getByRole('list')],
  ])('when %s, a tap beside the rows closes the keyboard and keeps the results', async (state, target) => {
    await mount(<SearchResultsView />, states[state]);
    const before = rowTitles();
    const field = screen.getByRole('textbox', { name: 'Query' });
    field.focus();
    // fireEvent sends the click alone. userEvent would also press the mouse, which moves the focus
    // by itself, and the test would pass without the view's own handler.
    fireEvent.click(target());
    expect(field).not.toHaveFocus();
    expect(rowTitles()).toEqual(before);
  });
});

describe('DashboardSearchResultsView', () => {
  it.each<[string, string | null, string[], (string | null)[]]>([
    ['idle', 'No matches found', [], []],
    ['searching with nothing found yet', null, ['circular'], []],
    ['found two screens', null, [], ['Lumetrika', 'Snow']],
    ['searching after two screens were found', null, ['linear'], ['Lumetrika', 'Snow']],
    ['failed', 'Error retrieving search data', [], []],
  ])('%s: shows %j, progress %j, rows %j', async (state, text, progress, rows) => {
    await mount(<DashboardSearchResultsView headerOverlap={120} />, states[state]);
    expectMessage(text);
    expect(progressKinds()).toEqual(progress);
    expect(rowTitles()).toEqual(rows);
  });

  it('puts the list below the header overlap, in rows 80 tall, the progress row first', async () => {
    await mount(
      <DashboardSearchResultsView headerOverlap={120} />,
      states['searching after two screens were found'],
    );
    const list = screen.getByRole('list');
    // The spacer is the list's sibling inside the scrolling box, so it scrolls away together with
    // the rows.
    expect(list.previousElementSibling).toHaveStyle({ height: '120px' });
    const rows = within(list).getAllByRole('listitem');
    // The progress row has no text, which accounts for the empty string in front.
    expect(rows.map((row) => row.textContent)).toEqual(['', 'Lumetrika', 'Snow']);
    for (const row of rows) expect(row).toHaveStyle({ height: '80px' });
    expect(within(rows[0]).getByRole('progressbar')).toHaveStyle({ height: '1px' });
  });

  it('closes the keyboard on a tap beside the rows', async () => {
    await mount(<DashboardSearchResultsView headerOverlap={0} />, states['found two screens']);
    const field = screen.getByRole('textbox', { name: 'Query' });
    field.focus();
    fireEvent.click(screen.getByRole('list'));
    expect(field).not.toHaveFocus();
  });
});

describe('SearchResultTile', () => {
  // 70 and 71 are the two sides of the limit: 70 passes whole, while 71 loses its last two
  // characters and gains three dots.
  it.each([
    ['a title of 70 characters whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['a title of 71 characters as 69 and "..."', 'y'.repeat(71), `${'y'.repeat(69)}...`],
    ['a short title whole', 'Lumetrika', 'Lumetrika'],
  ])('shows %s', (_case, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });

  it('shows the cut title in its row', async () => {
    const long = new SearchResult(screenWith({ title: 'z'.repeat(80) }));
    await mount(<SearchResultTile result={long} />);
    // The anchors make this exact: 69 letters and the dots, with nothing before or after them.
    expect(screen.getByRole('button')).toHaveTextContent(/^z{69}\.\.\.$/);
  });

  it('opens the screen through the navigation service and leaves the keyboard as it is', async () => {
    // The spy still calls the real method, so the navigation takes place and the gallery page can
    // be awaited below.
    const navigateTo = vi.spyOn(NavigationService.instance, 'navigateTo');
    await mount(<SearchResultsView />, states['found two screens']);
    const field = screen.getByRole('textbox', { name: 'Query' });
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: 'Lumetrika' }));
    // The row stops the click from bubbling. If it went on to the layer around the list, the field
    // would lose its focus here.
    expect(field).toHaveFocus();
    expect(navigateTo).toHaveBeenCalledWith(galleryScreen, expect.anything());
    // The tap handler does not wait for the navigation, so the page has to be awaited instead of
    // read at once.
    expect(await screen.findByRole('heading', { name: 'Gallery page' })).toBeInTheDocument();
  });
});

describe('SearchField', () => {
  // Returns the bloc so that a test can show and hide the bar from outside the field, and the
  // array that collects each text passed to the callback, in order.
  function mountField() {
    const bloc = new SearchBarBloc();
    const queries: string[] = [];
    render(
      <AppThemeProvider theme={buildAppTheme()}>
        <Provide type={SearchBarBloc} value={bloc}>
          <SearchField queryCallback={(q) => queries.push(q)} />
        </Provide>
      </AppThemeProvider>,
    );
    const field = screen.getByRole('textbox', { name: 'Search' });
    return { bloc, queries, field };
  }

  it('passes the whole text on every edit', async () => {
    const { queries, field } = mountField();
    expect(field).toHaveAttribute('placeholder', 'Search');
    await userEvent.type(field, 'ph');
    await userEvent.type(field, '{Backspace}{Backspace}');
    // Two typed letters and two deletions are four edits, and each passes the text as it stands
    // afterwards, down to the empty string.
    expect(queries).toEqual(['p', 'ph', 'p', '']);
  });

  it('takes the focus when the bar is shown and gives it up when the bar is hidden', () => {
    const { bloc, field } = mountField();
    // The field never calls focus itself. It only attaches its input to the focus object in the
    // bloc's state, so showing and hiding the bar must move the focus through that object.
    act(() => bloc.show());
    expect(field).toHaveFocus();
    act(() => bloc.hide());
    expect(field).not.toHaveFocus();
  });

  // After "p" and "ph" the back button sends an empty text itself, and the listener for the hidden
  // bar sends a second one. The search button sends "ph" again, and the empty text after it comes
  // from the listener.
  it.each([
    ['the back button', 'Close search', ['p', 'ph', '', '']],
    ['the search button', 'Search', ['p', 'ph', 'ph', '']],
  ])('on %s passes its texts, hides the bar and ends empty', async (_case, button, expected) => {
    const { bloc, queries, field } = mountField();
    act(() => bloc.show());
    await userEvent.type(field, 'ph');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(queries).toEqual(expected);
    expect(bloc.state).toBeInstanceOf(SearchBarHidden);
    expect(field).toHaveValue('');
  });

  it('empties itself when the bar is hidden from elsewhere', async () => {
    const { bloc, queries, field } = mountField();
    act(() => bloc.show());
    await userEvent.type(field, 'snow');
    // No button is pressed here, so only the field's listener on the bloc can clear the text and
    // send the empty query.
    act(() => bloc.hide());
    expect(field).toHaveValue('');
    expect(queries.at(-1)).toBe('');
  });

  it("draws its buttons' symbols in the scheme's bar colour", () => {
    mountField();
    for (const name of ['Close search', 'Search']) {
      // querySelector takes the first span; MUI places its ripple span after the button's
      // children, so the symbol is found first.
      const symbol = screen.getByRole('button', { name }).querySelector('span')!;
      expect(symbol).toHaveStyle({ color: '#f62705' });
    }
  });
});
