/*
 * Drives GalleryCubit through loads, refreshes and connectivity events and compares the states it
 * emits with the expected sequence. setUp joins a cubit to a fake connectivity port and records
 * what its subscriber receives, while a scripted repository decides how each fetch ends. The watch
 * tests start from a cubit that has loaded once and then failed a refresh, with the recorded
 * states emptied. Printed messages go to one array shared by the tests, cleared after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GalleryData, GalleryItem } from '../config/model';
import { FakeConnectivity, SocketError, TimeoutError, type HostAddress } from '../platform/connectivity';
import { setDebugPrint } from '../toolkit/print';
import {
  ConfigPictureRepository,
  GalleryConnectionRestored,
  GalleryCubit,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  itemsOf,
  networkErrorMessage,
  noPicturesMessage,
  otherErrorMessage,
  pageSizeFor,
  PicturesResult,
  type GalleryState,
  type PictureRepository,
} from './galleryCubit';

/**
 * Several tests check that the cubit hands on this very list, so it must be passed by reference
 * and not rebuilt.
 */
const items = [
  new GalleryItem('a/1.jpg', undefined, 'One', '', 'One.jpg'),
  new GalleryItem('a/2.jpg', undefined, 'Two', '', 'Two.jpg'),
];
const screen = { width: 412, height: 915 };

/** A repository whose every answer is decided by the test. */
class ScriptedRepository implements PictureRepository {
  /**
   * A field, so that a test can replace it between two fetches; getPictures reads it anew on each
   * call.
   */
  answer: () => Promise<PicturesResult> = () => Promise.resolve(new PicturesResult(items));
  getPictures(): Promise<PicturesResult> {
    return this.answer();
  }
}

/**
 * The subscription starts after construction, and the expected sequences begin with the first
 * emitted state, not with GalleryInitial.
 */
function setUp(repository: PictureRepository = new ScriptedRepository()) {
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit(repository, connectivity, 'test.host');
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, connectivity, states };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a lookup that settles at once
 * has led to its emit by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const printed: string[] = [];
// Replaces the print function for this whole module, so a test can tell whether a failure was
// logged.
setDebugPrint((m) => void printed.push(m ?? ''));
afterEach(() => {
  printed.length = 0;
});

describe('GalleryCubit fetches', () => {
  it('starts in GalleryInitial with no pictures', () => {
    const { cubit } = setUp();
    expect(cubit.state).toBeInstanceOf(GalleryInitial);
    expect(cubit.items).toEqual([]);
  });

  it('answers the configured list itself from ConfigPictureRepository, every time', async () => {
    const data = new GalleryData(items);
    const repository = new ConfigPictureRepository(data);
    // toBe asks for the same array, not an equal copy: neither the repository nor the cubit may
    // clone the configured list.
    expect((await repository.getPictures({})).items).toBe(data.items);
    const { cubit, states } = setUp(repository);
    await cubit.load(screen);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(items)]);
    expect(cubit.items).toBe(data.items);
  });

  it('loads again from GalleryLoaded: loading, then the same list', async () => {
    const { cubit, states } = setUp();
    await cubit.load(screen);
    await cubit.load(screen);
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryLoaded(items),
      new GalleryLoading(),
      new GalleryLoaded(items),
    ]);
  });

  // Nothing has been loaded, so GalleryRefreshing carries the cubit's initial empty list.
  it('refreshes before any answer with an empty list', async () => {
    const { cubit, states } = setUp();
    await cubit.refresh();
    expect(states).toEqual([new GalleryRefreshing([]), new GalleryLoaded(items)]);
  });

  // An empty answer is no exception, so even refresh ends in GalleryError here and not in
  // GalleryRefreshFailed.
  it('ends every load and refresh of an empty gallery in "No pictures found"', async () => {
    const { cubit, states } = setUp(new ConfigPictureRepository(new GalleryData([])));
    await cubit.load(screen);
    await cubit.refresh();
    const empty = new GalleryError('No pictures found', noPicturesMessage);
    expect(states).toEqual([new GalleryLoading(), empty, new GalleryRefreshing([]), empty]);
  });

  it('changes nothing on loadMore', async () => {
    const { cubit, states } = setUp();
    await cubit.load(screen);
    await cubit.loadMore();
    // The two states are the loading and loaded ones of the load before.
    expect(states).toHaveLength(2);
  });

  it('drops the result of a fetch that ends after close', async () => {
    const repository = new ScriptedRepository();
    let answer!: (r: PicturesResult) => void;
    // The promise stays pending until the test calls answer. load reaches getPictures before its
    // first await, so answer is assigned by the time load returns.
    repository.answer = () => new Promise((r) => (answer = r));
    const { cubit, states } = setUp(repository);
    const loading = cubit.load(screen);
    // Closing comes before the answer, so the fetch resumes on a closed cubit and its
    // GalleryLoaded must not reach the subscriber.
    cubit.close();
    answer(new PicturesResult(items));
    await loading;
    expect(states).toEqual([new GalleryLoading()]);
  });

  it('sizes its page as the tiles that fill the screen plus one row', () => {
    // Tiles are 412 / 2 = 206 wide; (915 / 206 + 1) * 2 is about 10.88, cut to 10. The square
    // screen gives (400 / 200 + 1) * 2 = 6.
    expect(pageSizeFor(screen)).toBe(10);
    expect(pageSizeFor({ width: 400, height: 400 })).toBe(6);
  });
});

describe('GalleryCubit failures', () => {
  // Each row holds a name, the error thrown, the expected title and message, and whether the error
  // is printed. Network errors are not printed.
  const failures: [string, unknown, string, string, boolean][] = [
    ['a socket error', new SocketError('Connection refused'), 'Network error', networkErrorMessage, false],
    ['a time-out', new TimeoutError('Took too long', 10), 'Network error', networkErrorMessage, false],
    ['another error', new Error('bad json'), 'Error', otherErrorMessage, true],
  ];

  it.each(failures)('turns %s in load into GalleryError', async (_, error, title, message, logged) => {
    const repository = new ScriptedRepository();
    repository.answer = () => Promise.reject(error);
    const { cubit, states, connectivity } = setUp(repository);
    // The failure shows in the states alone: the promise of load resolves, so callers need no
    // catch.
    await expect(cubit.load(screen)).resolves.toBeUndefined();
    expect(states).toEqual([new GalleryLoading(), new GalleryError(title, message)]);
    expect(printed).toEqual(logged ? ['Error: bad json'] : []);
    // A failed load starts no connectivity watch, not even after a network error; that is left to
    // refresh.
    expect(connectivity.listenerCount).toBe(0);
  });

  it.each(failures)(
    'turns %s in refresh into GalleryRefreshFailed with the last answer',
    async (_, error, title, message, logged) => {
      const repository = new ScriptedRepository();
      const { cubit, states, connectivity } = setUp(repository);
      await cubit.load(screen);
      // The repository starts failing after a good load, so there are pictures for the failed
      // refresh to keep.
      repository.answer = () => Promise.reject(error);
      await expect(cubit.refresh()).resolves.toBeUndefined();
      // Skips the two states of the load.
      expect(states.slice(2)).toEqual([
        new GalleryRefreshing(items),
        new GalleryRefreshFailed(items, title, message),
      ]);
      expect(cubit.items).toBe(items);
      expect(printed).toEqual(logged ? ['Error: bad json'] : []);
      // Only a network failure starts the connectivity watch.
      expect(connectivity.listenerCount).toBe(logged ? 0 : 1);
    },
  );
});

describe('itemsOf', () => {
  it.each<[GalleryState, readonly GalleryItem[]]>([
    [new GalleryInitial(), []],
    [new GalleryLoading(), []],
    [new GalleryError('t', 'm'), []],
    [new GalleryLoaded(items), items],
    [new GalleryRefreshing(items), items],
    [new GalleryRefreshFailed(items, 't', 'm'), items],
    [new GalleryConnectionRestored(items), items],
  ])('of %o', (state, expected) => {
    // Compares by content, because states without pictures give a new empty array on each call.
    expect(itemsOf(state)).toEqual(expected);
  });
});

describe('the connectivity watch', () => {
  // Leaves the cubit in GalleryRefreshFailed with its pictures and a running watch. The states
  // array is emptied in place, since the subscriber keeps pushing into that same array.
  async function afterNetworkFailure() {
    const repository = new ScriptedRepository();
    const setup = setUp(repository);
    await setup.cubit.load(screen);
    repository.answer = () => Promise.reject(new SocketError('offline'));
    await setup.cubit.refresh();
    setup.states.length = 0;
    return { ...setup, repository };
  }

  // The cubit looks at the length of rawAddress alone, so the text of the address can be anything.
  const address = (raw: number[]): HostAddress => ({ address: 'x', rawAddress: new Uint8Array(raw) });

  it('announces the network once the test host answers an address, and then ends', async () => {
    const { cubit, connectivity, states } = await afterNetworkFailure();
    // A kind other than wifi or mobile must return before any lookup, and the watch must stay for
    // the next event.
    connectivity.report('none');
    await flush();
    expect(connectivity.lookups).toEqual([]);
    connectivity.report('mobile');
    await flush();
    expect(connectivity.lookups).toEqual(['test.host']);
    expect(states).toEqual([new GalleryConnectionRestored(items)]);
    expect(connectivity.listenerCount).toBe(0);
    // The watch has already cancelled itself, and close cancels once more, so repeated cancelling
    // has to be harmless.
    cubit.connectivitySubscription?.cancel();
    cubit.close();
  });

  it.each<[string, () => Promise<readonly HostAddress[]>]>([
    ['no address', () => Promise.resolve([])],
    ['an empty raw address', () => Promise.resolve([address([])])],
    ['a socket error', () => Promise.reject(new SocketError('Failed host lookup'))],
  ])('stays for the next event after a lookup with %s', async (_, answer) => {
    const { connectivity, states } = await afterNetworkFailure();
    connectivity.lookupAnswer = answer;
    connectivity.report('wifi');
    await flush();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
    // The same subscription now gets a usable address, which shows that the failed lookup did not
    // end the watch.
    connectivity.lookupAnswer = () => Promise.resolve([address([1, 2, 3, 4])]);
    connectivity.report('wifi');
    await flush();
    expect(states).toEqual([new GalleryConnectionRestored(items)]);
  });

  it('lets other lookup failures out of the handler', async () => {
    const { cubit, connectivity } = await afterNetworkFailure();
    connectivity.lookupAnswer = () => Promise.reject(new TypeError('broken'));
    // Calls the handler directly because the subscription discards its promise; through report,
    // the rejection could not be awaited here.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('broken');
  });

  // The second success would emit a state equal to the first, as itemsOf finds the same list in
  // GalleryConnectionRestored, and the subscriber must see one notice.
  it('gives one notice for two lookups that succeed together', async () => {
    const { connectivity, states } = await afterNetworkFailure();
    connectivity.report('wifi');
    connectivity.report('mobile');
    await flush();
    expect(states).toEqual([new GalleryConnectionRestored(items)]);
  });

  it('outlives a successful refresh, and a second failure replaces it', async () => {
    const { cubit, connectivity, repository, states } = await afterNetworkFailure();
    repository.answer = () => Promise.reject(new TimeoutError('slow'));
    await cubit.refresh();
    // The second failure cancels the old subscription before adding its own, so the count stays at
    // one.
    expect(connectivity.listenerCount).toBe(1);
    repository.answer = () => Promise.resolve(new PicturesResult(items));
    // Success leaves the watch running, so the later event still gives a notice, now with the
    // pictures of GalleryLoaded.
    await cubit.refresh();
    states.length = 0;
    connectivity.report('wifi');
    await flush();
    expect(states).toEqual([new GalleryConnectionRestored(items)]);
  });

  it('ends at close', async () => {
    const { cubit, connectivity, states } = await afterNetworkFailure();
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    connectivity.report('wifi');
    await flush();
    expect(states).toEqual([]);
  });
});
