/*
 * Checks how a query becomes a list of found screens, running the real matcher on small
 * configurations. The cases cover empty answers, screens sharing one joined word list, order by
 * score, equal screens and a configuration that throws. The repository keeps nothing between
 * calls, so one instance serves them all.
 */
import { SearchResult } from './searchCubit';
import { SearchRepository } from './searchRepository';
import { buildConfig, configWith, galleryScreen, screenWith } from './testing';

const repository = new SearchRepository();
const routesFound = async (query: string, config = buildConfig) =>
  (await repository.searchItems(query, config)).map((result) => result.screen.route);

describe('SearchRepository.searchItems', () => {
  it('finds this build\'s gallery by "photo", as one result per screen', async () => {
    const results = await repository.searchItems('photo', buildConfig);
    expect(results).toEqual([new SearchResult(galleryScreen)]);
    expect(results[0].screen.title).toBe('Lumetrika');
  });

  it.each([
    ['an empty query', '', buildConfig],
    ['no screen with search words', 'photo', configWith([screenWith({ searchKeywords: [] })])],
    ['a title far into the only key', 'Snegir na vetke', buildConfig],
  ])('answers nothing for %s', async (_case, query, config) => {
    await expect(repository.searchItems(query, config)).resolves.toEqual([]);
  });

  it('returns every screen of a shared word list, in configuration order', async () => {
    // The words are joined into the key "snow photo", which a and c share, so one matched key
    // brings back both.
    const a = screenWith({ route: '/a', searchKeywords: ['snow', 'photo'] });
    const b = screenWith({ route: '/b', searchKeywords: ['other'] });
    const c = screenWith({ route: '/c', searchKeywords: ['snow', 'photo'] });
    expect(await routesFound('snow', configWith([a, b, c]))).toEqual(['/a', '/c']);
  });

  it('orders screens by the score of their key, best first', async () => {
    // In "winter photo" the word starts at index 7, in "photo" at 0. The late screen is configured
    // first, so configuration order alone would fail here.
    const late = screenWith({ route: '/late', searchKeywords: ['winter', 'photo'] });
    const early = screenWith({ route: '/early', searchKeywords: ['photo'] });
    expect(await routesFound('photo', configWith([late, early]))).toEqual(['/early', '/late']);
  });

  it('lists equal screens once', async () => {
    const first = screenWith({ route: '/same', searchKeywords: ['photo'] });
    const twin = screenWith({ route: '/same', searchKeywords: ['photo'] });
    const underOtherKey = screenWith({ route: '/x', searchKeywords: ['photos'] });
    const results = await repository.searchItems('photo', configWith([first, twin, underOtherKey]));
    expect(results.map((r) => r.screen.route)).toEqual(['/same', '/x']);
    // Identity, not equality: of two equal screens the one configured first is kept.
    expect(results[0].screen).toBe(first);
  });

  it('skips a key with outer blanks, whose trimmed text is not in the index', async () => {
    const padded = screenWith({ route: '/padded', searchKeywords: [' photo'] });
    expect(await routesFound('photo', configWith([padded]))).toEqual([]);
  });

  it('fails as a rejected promise when the configuration cannot be read', async () => {
    const broken = configWith([]);
    Object.defineProperty(broken, 'screens', {
      get() {
        throw new Error('unreadable');
      },
    });
    // Not awaited here, so an exception thrown synchronously would fail the test on this line
    // instead of passing as a rejection.
    const pending = repository.searchItems('photo', broken);
    await expect(pending).rejects.toThrow('unreadable');
  });
});
