/*
 * Exercises the page temporary directory of createBrowserTempFiles against small in-memory doubles
 * for the private file system, Web Locks and the window's "pagehide" event. Each test builds its
 * own doubles and passes them in as options, so tests share no state. Writes go in through the
 * port, and the checks then look both at what the port reads back and at what the doubles hold
 * underneath, which tells a file on disk from one kept in memory. Clean-up runs unawaited in the
 * code under test, so those tests wait for its effect before checking.
 */
import {
  createBrowserTempFiles,
  staleAfterMs,
  type BrowserTempFilesOptions,
  type PageLocks,
} from './tempFiles';

type Dir = { dirs: Map<string, Dir>; files: Map<string, { bytes: Uint8Array; modified: number }> };

/**
 * A small in-memory origin private file system. `failClose` makes a stream's commit fail with the
 * error it returns; `clock` stamps each write.
 */
function memoryOpfs(
  opts: { failClose?: () => DOMException | undefined; noWritable?: boolean; clock?: () => number } = {},
) {
  const make = (): Dir => ({ dirs: new Map(), files: new Map() });
  const rootDir = make();
  // Without a `clock` the stamps count 1, 2, 3, so a later write is always newer, which wall-clock
  // milliseconds would not guarantee.
  let tick = 0;
  const clock = opts.clock ?? (() => ++tick);
  const notFound = () => new DOMException('not found', 'NotFoundError');
  const fileHandle = (dir: Dir, name: string) => ({
    kind: 'file',
    name,
    async getFile() {
      // Looked up on each call, not when the handle is made, so a handle whose file has since been
      // removed rejects with NotFoundError.
      const f = dir.files.get(name);
      if (!f) throw notFound();
      return { lastModified: f.modified, arrayBuffer: async () => f.bytes.slice().buffer };
    },
    createWritable: opts.noWritable
      ? undefined
      : async function createWritable() {
          // Bytes wait here until close() commits them, so a stream that fails or is aborted
          // leaves the stored content alone. Each write replaces the pending bytes instead of
          // appending, which is enough for callers that write once per stream.
          let pending: Uint8Array | undefined;
          return {
            async write(b: Uint8Array) {
              pending = new Uint8Array(b);
            },
            async close() {
              // Asked at every close and before the file map is touched, so a test can switch the
              // failure on and off between writes.
              const failure = opts.failClose?.();
              if (failure) throw failure;
              dir.files.set(name, { bytes: pending ?? new Uint8Array(), modified: clock() });
            },
            async abort() {
              pending = undefined;
            },
          };
        },
  });
  const dirHandle = (dir: Dir, name: string): unknown => ({
    kind: 'directory',
    name,
    async getDirectoryHandle(child: string, o?: { create?: boolean }) {
      if (!dir.dirs.has(child)) {
        if (!o?.create) throw notFound();
        dir.dirs.set(child, make());
      }
      return dirHandle(dir.dirs.get(child)!, child);
    },
    async getFileHandle(child: string, o?: { create?: boolean }) {
      if (!dir.files.has(child)) {
        if (!o?.create) throw notFound();
        // The file exists, empty, from this moment, before anything is written to it. A write that
        // fails later must therefore remove it, and the tests that expect no new file depend on
        // this.
        dir.files.set(child, { bytes: new Uint8Array(), modified: clock() });
      }
      return fileHandle(dir, child);
    },
    async removeEntry(child: string) {
      if (!dir.files.delete(child) && !dir.dirs.delete(child)) throw notFound();
    },
    async *values() {
      // Loops over a copy of the names, so entries added or removed by the caller during the walk
      // do not disturb the iteration.
      for (const child of [...dir.dirs.keys()]) yield dirHandle(dir.dirs.get(child)!, child);
      for (const child of [...dir.files.keys()]) yield fileHandle(dir, child);
    },
  });
  const storage = { getDirectory: async () => dirHandle(rootDir, '') as FileSystemDirectoryHandle };
  // A function, because "tmp" does not exist until a page first claims its directory; before that
  // it gives undefined.
  const tmp = () => rootDir.dirs.get('tmp');
  /** The file names in each page's directory under /tmp. */
  const pages = () =>
    Object.fromEntries(
      [...(tmp()?.dirs ?? new Map<string, Dir>())].map(([id, d]) => [id, [...d.files.keys()]]),
    );
  return { storage, rootDir, tmp, pages };
}

/** Web Locks for one origin: a lock is held until its callback's promise settles. */
function memoryLocks() {
  const held = new Set<string>();
  const locks: PageLocks = {
    async request(name, options, callback) {
      // With `ifAvailable` a taken lock is reported by calling back with null, which the clean-up
      // reads as "page still open". Any other request for a taken lock would wait in a browser;
      // here it rejects, so pages within a test need different ids.
      if (held.has(name)) {
        if (options.ifAvailable) return callback(null);
        throw new Error(`test locks do not queue: ${name}`);
      }
      held.add(name);
      try {
        // A page's callback returns a promise that stays pending until the page is cleared, so the
        // name remains in `held` for that long.
        return await callback({ name });
      } finally {
        held.delete(name);
      }
    },
  };
  return { locks, held };
}

/** A window that only dispatches "pagehide". */
function pageEvents() {
  const listeners: ((event: PageTransitionEvent) => void)[] = [];
  return {
    page: {
      addEventListener: (type: string, listener: (event: PageTransitionEvent) => void) => {
        if (type === 'pagehide') listeners.push(listener);
      },
    } as unknown as BrowserTempFilesOptions['page'],
    hide: async (persisted = false) => {
      for (const l of listeners) l({ persisted } as PageTransitionEvent);
      // The listener starts the clean-up without handing back its promise. The doubles settle
      // through promises alone, so one zero timeout lets the whole chain finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

const bytes = (...b: number[]) => new Uint8Array(b);

describe('the page temporary directory on the private file system', () => {
  it('is /tmp/<page> and a later write replaces the file', async () => {
    const { storage, pages } = memoryOpfs();
    const files = createBrowserTempFiles({ storage, pageId: 'p1' });
    const dir = await files.temporaryDirectory();
    expect(dir.path).toBe('/tmp/p1');
    await files.writeFile('/tmp/p1/6.jpg', bytes(1, 2));
    // Creating the file takes stamp 1 and closing the stream stamp 2, so `first` is 2; the second
    // write finds the file there and closes with 3.
    const first = await files.modified('/tmp/p1/6.jpg');
    expect(await files.writeFile('/tmp/p1/6.jpg', bytes(3))).toEqual({ path: '/tmp/p1/6.jpg' });
    expect(await files.readFile('/tmp/p1/6.jpg')).toEqual(bytes(3));
    expect(await files.modified('/tmp/p1/6.jpg')).toBeGreaterThan(first);
    expect(pages()).toEqual({ p1: ['6.jpg'] });
  });

  it('gives two pages of one origin their own file under the same name', async () => {
    const { storage, pages } = memoryOpfs();
    const a = createBrowserTempFiles({ storage, pageId: 'a' });
    const b = createBrowserTempFiles({ storage, pageId: 'b' });
    const pathA = `${(await a.temporaryDirectory()).path}/cropped_image.jpg`;
    const pathB = `${(await b.temporaryDirectory()).path}/cropped_image.jpg`;
    await a.writeFile(pathA, bytes(5));
    await b.writeFile(pathB, bytes(6));
    expect(pathA).not.toBe(pathB);
    expect([await a.readFile(pathA), await b.readFile(pathB)]).toEqual([bytes(5), bytes(6)]);
    expect(pages()).toEqual({ a: ['cropped_image.jpg'], b: ['cropped_image.jpg'] });
  });

  it('a write that fails for another reason fails, keeps the old content and leaves no new file', async () => {
    let failure: DOMException | undefined;
    const { storage, pages } = memoryOpfs({ failClose: () => failure });
    const files = createBrowserTempFiles({ storage, pageId: 'p' });
    await files.writeFile('/tmp/p/old.jpg', bytes(1));
    // InvalidStateError is not among the errors that count as a refusal, so the write rejects
    // instead of moving the page to memory.
    failure = new DOMException('The disk could not be written.', 'InvalidStateError');
    await expect(files.writeFile('/tmp/p/old.jpg', bytes(2))).rejects.toThrow('could not be written');
    await expect(files.writeFile('/tmp/p/new.jpg', bytes(2))).rejects.toThrow('could not be written');
    expect(await files.readFile('/tmp/p/old.jpg')).toEqual(bytes(1));
    expect(pages()).toEqual({ p: ['old.jpg'] });
    // The file system still holds the page's files: the next good write lands there.
    failure = undefined;
    await files.writeFile('/tmp/p/new.jpg', bytes(3));
    expect(pages()).toEqual({ p: ['old.jpg', 'new.jpg'] });
  });
});

describe('the page temporary directory in memory', () => {
  const refusedStorage = (name: string) => ({
    getDirectory: () => Promise.reject(new DOMException('refused', name)),
  });
  // The first two have no getDirectory to call; the last two reject from it. Every rejection there
  // becomes MissingPlatformDirectoryError, so even UnknownError, which is no refusal by its own
  // name, leads to memory.
  it.each([
    ['a browser without storage', undefined],
    ['a browser without getDirectory', {}],
    ['a private window (SecurityError)', refusedStorage('SecurityError')],
    ['blocked storage (UnknownError)', refusedStorage('UnknownError')],
  ])('%s still writes and reads the files', async (_name, storage) => {
    const files = createBrowserTempFiles({ storage, pageId: 'p' });
    const dir = await files.temporaryDirectory();
    expect(dir.path).toBe('/tmp/p');
    await files.writeFile(`${dir.path}/cropped_image.jpg`, bytes(1));
    const first = await files.modified(`${dir.path}/cropped_image.jpg`);
    await files.writeFile(`${dir.path}/cropped_image.jpg`, bytes(2, 3));
    expect(await files.readFile(`${dir.path}/cropped_image.jpg`)).toEqual(bytes(2, 3));
    // Both writes may fall in the same millisecond. The memory stamp is the larger of now and the
    // last stamp plus one, so 1000 is followed by 1001.
    expect(await files.modified(`${dir.path}/cropped_image.jpg`)).toBeGreaterThan(first);
    await expect(files.readFile(`${dir.path}/other.jpg`)).rejects.toThrow();
  });

  // The first case fails before a stream is opened, the second when the stream is closed; both
  // errors count as refusals.
  it.each([
    ['without writable streams', { noWritable: true }],
    ['when it is full', { failClose: () => new DOMException('Quota exceeded', 'QuotaExceededError') }],
  ])('a private file system that refuses the write %s hands it to memory', async (_name, opts) => {
    const { storage, pages } = memoryOpfs(opts);
    const files = createBrowserTempFiles({ storage, pageId: 'p' });
    const path = `${(await files.temporaryDirectory()).path}/6.jpg`;
    await files.writeFile(path, bytes(7, 8));
    expect(await files.readFile(path)).toEqual(bytes(7, 8));
    await expect(files.modified(path)).resolves.toBeGreaterThan(0);
    // No empty or half-written file is left on disk to be picked up.
    expect(pages()).toEqual({ p: [] });
  });

  it('a refused write leaves what was written to disk before readable, and the newer copy wins', async () => {
    let full = false;
    const failClose = () => (full ? new DOMException('Quota exceeded', 'QuotaExceededError') : undefined);
    const { storage, tmp } = memoryOpfs({ failClose });
    const files = createBrowserTempFiles({ storage, pageId: 'p' });
    await files.writeFile('/tmp/p/5.jpg', bytes(5));
    await files.writeFile('/tmp/p/cropped_image.jpg', bytes(1));
    full = true;
    await files.writeFile('/tmp/p/cropped_image.jpg', bytes(2));
    // Reads ask memory first and then the disk: 5.jpg was never put in memory, so it comes from
    // disk, while the crop comes from memory.
    expect(await files.readFile('/tmp/p/5.jpg')).toEqual(bytes(5));
    expect(await files.readFile('/tmp/p/cropped_image.jpg')).toEqual(bytes(2));
    // Once refused, the page's files stay in memory: the disk keeps its old crop untouched.
    full = false;
    await files.writeFile('/tmp/p/cropped_image.jpg', bytes(3));
    expect(await files.readFile('/tmp/p/cropped_image.jpg')).toEqual(bytes(3));
    // Looks into the file map directly, since readFile would return the copy in memory.
    expect(tmp()!.dirs.get('p')!.files.get('cropped_image.jpg')!.bytes).toEqual(bytes(1));
  });
});

describe('when pages go', () => {
  it('"pagehide" removes the page directory and releases its lock; a page kept for the back button keeps it', async () => {
    const { storage, pages } = memoryOpfs();
    const { locks, held } = memoryLocks();
    const events = pageEvents();
    const files = createBrowserTempFiles({ storage, locks, pageId: 'p', page: events.page });
    await files.writeFile(`${(await files.temporaryDirectory()).path}/6.jpg`, bytes(6));
    expect(held).toEqual(new Set(['temporary-directory:p']));

    await events.hide(true);
    expect(pages()).toEqual({ p: ['6.jpg'] });
    await events.hide(false);
    expect(pages()).toEqual({});
    // The lock is let go after the directory is removed, so no other page's clean-up can take it
    // while the removal is under way.
    expect(held.size).toBe(0);
  });

  it('"pagehide" drops the files kept in memory', async () => {
    const events = pageEvents();
    const files = createBrowserTempFiles({ pageId: 'p', page: events.page });
    await files.writeFile('/tmp/p/6.jpg', bytes(6));
    await events.hide();
    await expect(files.readFile('/tmp/p/6.jpg')).rejects.toThrow();
  });

  it("at start, removes the directories whose page holds no lock, and never an open page's", async () => {
    const { storage, pages } = memoryOpfs();
    const { locks } = memoryLocks();
    const open = createBrowserTempFiles({ storage, locks, pageId: 'open' });
    await open.writeFile('/tmp/open/cropped_image.jpg', bytes(1));
    // A page killed without "pagehide": its lock went with it, its directory stayed.
    const killed = createBrowserTempFiles({ storage, pageId: 'killed' });
    await killed.writeFile('/tmp/killed/cropped_image.jpg', bytes(2));

    // Catches the clean-up that createBrowserTempFiles hands to `whenStarted`, so the test decides
    // when it runs.
    let sweep: () => void = () => undefined;
    const starting = createBrowserTempFiles({
      storage,
      locks,
      pageId: 'new',
      whenStarted: (w) => (sweep = w),
    });
    // Gives the starting page a directory of its own, to show that the clean-up passes over it.
    await starting.writeFile('/tmp/new/6.jpg', bytes(3));
    sweep();
    await vi.waitFor(() => expect(pages()).toEqual({ open: ['cropped_image.jpg'], new: ['6.jpg'] }));
    expect(await open.readFile('/tmp/open/cropped_image.jpg')).toEqual(bytes(1));
  });

  it('without Web Locks, at start removes what nothing was written to for a day', async () => {
    // With T as the start, "stale" is written at T and "recent" at T + 2 h, and the clean-up runs
    // at T + 25 h. The limit is then T + 1 h: the first, 25 h old, goes and the second, 23 h old,
    // stays.
    let time = 10 * staleAfterMs;
    const { storage, rootDir, pages } = memoryOpfs({ clock: () => time });
    const stale = createBrowserTempFiles({ storage, pageId: 'stale' });
    await stale.writeFile('/tmp/stale/cropped_image.jpg', bytes(1));
    const hour = staleAfterMs / 24;
    time += 2 * hour;
    const recent = createBrowserTempFiles({ storage, pageId: 'recent' });
    await recent.writeFile('/tmp/recent/cropped_image.jpg', bytes(2));

    time += staleAfterMs - hour;
    let sweep: () => void = () => undefined;
    // The new page writes nothing, so it has no directory and does not appear in the expected
    // listing.
    createBrowserTempFiles({ storage, pageId: 'new', now: () => time, whenStarted: (w) => (sweep = w) });
    sweep();
    await vi.waitFor(() => expect(pages()).toEqual({ recent: ['cropped_image.jpg'] }));
    expect(rootDir.dirs.has('tmp')).toBe(true);
  });
});
