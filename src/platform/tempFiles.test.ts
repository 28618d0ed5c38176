import { browserTempFiles } from './tempFiles';

/** A small in-memory origin private file system; `failClose` makes a stream's commit fail. */
function memoryOpfs(opts: { failClose?: () => boolean; noWritable?: boolean } = {}) {
  type Dir = { dirs: Map<string, Dir>; files: Map<string, { bytes: Uint8Array; modified: number }> };
  const make = (): Dir => ({ dirs: new Map(), files: new Map() });
  const rootDir = make();
  let clock = 0;
  const notFound = () => new DOMException('not found', 'NotFoundError');
  const handle = (dir: Dir): unknown => ({
    async getDirectoryHandle(name: string, o?: { create?: boolean }) {
      if (!dir.dirs.has(name)) {
        if (!o?.create) throw notFound();
        dir.dirs.set(name, make());
      }
      return handle(dir.dirs.get(name)!);
    },
    async getFileHandle(name: string, o?: { create?: boolean }) {
      if (!dir.files.has(name)) {
        if (!o?.create) throw notFound();
        dir.files.set(name, { bytes: new Uint8Array(), modified: ++clock });
      }
      return {
        async getFile() {
          const f = dir.files.get(name)!;
          return { lastModified: f.modified, arrayBuffer: async () => f.bytes.slice().buffer };
        },
        createWritable: opts.noWritable
          ? undefined
          : async function createWritable() {
              let pending: Uint8Array | undefined;
              return {
                async write(b: Uint8Array) {
                  pending = new Uint8Array(b);
                },
                async close() {
                  if (opts.failClose?.()) throw new DOMException('Quota exceeded', 'QuotaExceededError');
                  dir.files.set(name, { bytes: pending ?? new Uint8Array(), modified: ++clock });
                },
                async abort() {
                  pending = undefined;
                },
              };
            },
      };
    },
    async removeEntry(name: string) {
      dir.files.delete(name);
    },
  });
  const storage = { getDirectory: async () => handle(rootDir) as FileSystemDirectoryHandle };
  return { storage, rootDir };
}

describe('browserTempFiles', () => {
  it('keeps files under /tmp of the private file system and replaces them on a later write', async () => {
    const { storage } = memoryOpfs();
    const files = browserTempFiles(storage);
    const dir = await files.temporaryDirectory();
    expect(dir.path).toBe('/tmp');
    await files.writeFile('/tmp/6.jpg', new Uint8Array([1, 2]));
    const first = await files.modified('/tmp/6.jpg');
    expect(await files.writeFile('/tmp/6.jpg', new Uint8Array([3]))).toEqual({ path: '/tmp/6.jpg' });
    expect(await files.readFile('/tmp/6.jpg')).toEqual(new Uint8Array([3]));
    expect(await files.modified('/tmp/6.jpg')).toBeGreaterThan(first);
  });

  it.each([
    ['a browser without it', undefined],
    ['a browser without getDirectory', {}],
    [
      'a refused directory',
      { getDirectory: () => Promise.reject(new DOMException('denied', 'SecurityError')) },
    ],
  ])('%s has no temporary directory', async (_name, storage) => {
    await expect(browserTempFiles(storage).temporaryDirectory()).rejects.toThrow(
      'Unable to get temporary directory',
    );
  });

  it('a write that fails leaves the old content, and no new file behind', async () => {
    let fail = false;
    const { storage, rootDir } = memoryOpfs({ failClose: () => fail });
    const files = browserTempFiles(storage);
    await files.temporaryDirectory();
    await files.writeFile('/tmp/old.jpg', new Uint8Array([1]));
    fail = true;
    await expect(files.writeFile('/tmp/old.jpg', new Uint8Array([2]))).rejects.toThrow('Quota exceeded');
    await expect(files.writeFile('/tmp/new.jpg', new Uint8Array([2]))).rejects.toThrow('Quota exceeded');
    expect(await files.readFile('/tmp/old.jpg')).toEqual(new Uint8Array([1]));
    expect([...rootDir.dirs.get('tmp')!.files.keys()]).toEqual(['old.jpg']);
  });

  it('a browser without writable streams cannot write, and leaves no empty file', async () => {
    const { storage, rootDir } = memoryOpfs({ noWritable: true });
    const files = browserTempFiles(storage);
    await files.temporaryDirectory();
    await expect(files.writeFile('/tmp/6.jpg', new Uint8Array([1]))).rejects.toMatchObject({
      name: 'NotSupportedError',
    });
    expect(rootDir.dirs.get('tmp')!.files.size).toBe(0);
  });
});
