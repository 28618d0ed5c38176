/*
 * Runs SearchCubit on a repository that answers from a table and compares the states it emits, in
 * order. The search helper starts a search and lets it finish before returning, while the test of
 * overlapping searches calls the cubit directly. Several tests follow lastResults through idle and
 * error states, because the next search shows those results while it runs.
 */
import type { AppConfig } from '../config/model';
import {
  SearchCubit,
  SearchError,
  SearchIdle,
  SearchResult,
  SearchResults,
  type SearchState,
} from './searchCubit';
import { SearchRepository } from './searchRepository';
import { buildConfig, galleryScreen, screenWith } from './testing';

const gallery = new SearchResult(galleryScreen);
const other = new SearchResult(screenWith({ route: '/other' }));

/** Answers each query from a table; a query missing from it fails. */
class TableRepository extends SearchRepository {
  readonly queries: string[] = [];

  constructor(private readonly answers: Record<string, SearchResult[]>) {
    super();
  }

  override async searchItems(query: string, _config: AppConfig): Promise<SearchResult[]> {
    // Recorded before the lookup, so a query that fails is listed too.
    this.queries.push(query);
    const answer = this.answers[query];
    // Thrown inside an async method, so the cubit gets a rejected promise and not an exception
    // from the call itself.
    if (answer === undefined) throw new Error(`no answer for "${query}"`);
    return answer;
  }
}

function setUp(answers: Record<string, SearchResult[]> = { photo: [gallery], ph: [gallery, other] }) {
  const repository = new TableRepository(answers);
  const cubit = new SearchCubit(repository);
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  const search = async (query: string) => {
    cubit.search(query, buildConfig);
    // A zero timeout fires only after the promise callbacks already queued, so the table's answer
    // has reached the cubit by the time this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { repository, cubit, states, search };
}

const idle = new SearchIdle();
/**
 * The flag tells a search still under way, which carries the earlier results, from a finished one
 * with its own.
 */
const searching = (...results: SearchResult[]) => new SearchResults(results, true);
const found = (...results: SearchResult[]) => new SearchResults(results, false);

describe('SearchCubit', () => {
  it('starts idle with no last results', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual(idle);
    expect(cubit.lastResults).toEqual([]);
  });

  it('shows the earlier results while searching, then the new ones, and keeps them', async () => {
    const { cubit, states, search } = setUp();
    await search('photo');
    await search('ph');
    // The first search has no earlier results to show, so its searching state is empty; the second
    // one carries the gallery found before.
    expect(states).toEqual([searching(), found(gallery), searching(gallery), found(gallery, other)]);
    expect(cubit.lastResults).toEqual([gallery, other]);
  });

  it('goes idle on an empty query and keeps the last results for the next search', async () => {
    const { cubit, states, search } = setUp();
    await search('photo');
    await search('');
    expect(cubit.state).toEqual(idle);
    expect(cubit.lastResults).toEqual([gallery]);
    await search('ph');
    expect(states.slice(-2)).toEqual([searching(gallery), found(gallery, other)]);
  });

  // Each of these has at least two characters and ends in a blank; the next table shows that a
  // blank on its own is searched.
  it.each([
    ['a blank after a word', 'photo '],
    ['two blanks', '  '],
    ['a word and blank after another word', 'ph ph '],
  ])('ignores %s: no state, no search', async (_case, query) => {
    const { repository, states, search } = setUp();
    await search('photo');
    const before = states.length;
    await search(query);
    expect(states).toHaveLength(before);
    expect(repository.queries).toEqual(['photo']);
  });

  it.each([' ', 'p'])('searches a one-character query %j', async (query) => {
    const { repository, cubit, search } = setUp({ [query]: [other] });
    await search(query);
    expect(repository.queries).toEqual([query]);
    expect(cubit.state).toEqual(found(other));
  });

  it('ends a failed search in the error state and keeps the last results', async () => {
    const { cubit, states, search } = setUp();
    await search('photo');
    await search('unknown');
    // "unknown" isn't in the table, so the repository rejects. The error state itself holds no
    // results; the earlier ones stay in lastResults alone.
    expect(states.slice(-2)).toEqual([searching(gallery), new SearchError()]);
    expect(cubit.state.results).toEqual([]);
    expect(cubit.lastResults).toEqual([gallery]);
    await search('ph');
    expect(states.slice(-2)).toEqual([searching(gallery), found(gallery, other)]);
  });

  it('finishes quick successive searches in the order they started', async () => {
    const { cubit, states } = setUp();
    cubit.search('photo', buildConfig);
    cubit.search('ph', buildConfig);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Three states, not four: both searches start before an answer is in, so both have the same
    // empty searching state, and it appears once. The later search also finishes last, so its
    // results stand.
    expect(states).toEqual([searching(), found(gallery), found(gallery, other)]);
    expect(cubit.state).toEqual(found(gallery, other));
  });

  it('finds the gallery by "photo" with the real repository', async () => {
    // The table repository ignores the configuration; here the answer has to come from it.
    const cubit = new SearchCubit(new SearchRepository());
    cubit.search('photo', buildConfig);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toEqual(found(gallery));
  });
});
