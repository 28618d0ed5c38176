/** A file in the temporary directory, named by its path ("/tmp/name"). */
export interface TempFile {
  readonly path: string;
}

export interface TempDirectory {
  readonly path: string;
}

/** The app's temporary directory and file writing. */
export interface TempFilesPort {
  /** Fails with "Unable to get temporary directory" where the platform has none. */
  temporaryDirectory(): Promise<TempDirectory>;
  /**
   * Creates the file at `path` or replaces its content with `bytes`. A write that fails leaves the
   * file as it was before (a file it was creating is removed again).
   */
  writeFile(path: string, bytes: Uint8Array): Promise<TempFile>;
  /** The file's bytes; fails when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
  /** When the file was last written (ms since the epoch); fails when there is no such file. */
  modified(path: string): Promise<number>;
}

export const noTemporaryDirectory = 'Unable to get temporary directory';

/** The platform has no temporary directory for the app. */
export class MissingPlatformDirectoryError extends Error {
  override readonly name = 'MissingPlatformDirectoryError';
  constructor() {
    super(noTemporaryDirectory);
  }
}

/** The directory under the private file system's root that holds one directory per open page. */
const tmpName = 'tmp';

type StorageWithDirectory = { getDirectory?: () => Promise<FileSystemDirectoryHandle> };

/** The part of the Web Locks API the directories are tied to. */
export interface PageLocks {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<unknown>,
  ): Promise<unknown>;
}

export interface BrowserTempFilesOptions {
  /** Where the private file system comes from; none stands for a browser without one. */
  readonly storage?: StorageWithDirectory;
  /** The Web Locks API; without it, directories of other pages are removed by age. */
  readonly locks?: PageLocks;
  /** The page's own directory name. */
  readonly pageId?: string;
  /** Where "pagehide" is heard. */
  readonly page?: Pick<Window, 'addEventListener'>;
  /** Runs the clean-up of other pages' directories once the page has started; none runs none. */
  readonly whenStarted?: (work: () => void) => void;
  readonly now?: () => number;
}

/** Without locks, a directory nothing was written to for this long belongs to no living road. */
export const staleAfterMs = 24 * 60 * 60 * 1000;

const lockName = (pageId: string) => `temporary-directory:${pageId}`;

function segmentsOf(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '');
  if (parts.length === 0) throw new TypeError(`Not a file path: "${path}"`);
  return parts;
}

function newPageId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Failures that mean the private file system will not hold this page's files: it is missing or
 * blocked, full, or has no writable streams. Any other failure is a fault of that write.
 */
function isRefusal(error: unknown): boolean {
  if (error instanceof MissingPlatformDirectoryError) return true;
  if (!(error instanceof DOMException)) return false;
  return ['QuotaExceededError', 'NotSupportedError', 'NotAllowedError', 'SecurityError'].includes(error.name);
}

/**
 * The Origin Private File System below "/" of its root. A write goes through a writable stream,
 * which replaces the content only on close, so a failed write leaves the old content in place.
 */
function privateFileSystem(storage: StorageWithDirectory | undefined) {
  async function root(): Promise<FileSystemDirectoryHandle> {
    if (typeof storage?.getDirectory !== 'function') throw new MissingPlatformDirectoryError();
    try {
      return await storage.getDirectory();
    } catch {
      // Private browsing and blocked storage refuse the directory.
      throw new MissingPlatformDirectoryError();
    }
  }

  async function directory(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await root();
    for (const name of parts) dir = await dir.getDirectoryHandle(name, { create });
    return dir;
  }

  async function fileOf(path: string): Promise<File> {
    const parts = segmentsOf(path);
    const dir = await directory(parts.slice(0, -1), false);
    return (await dir.getFileHandle(parts[parts.length - 1])).getFile();
  }

  return {
    root,
    directory,
    async write(path: string, bytes: Uint8Array): Promise<void> {
      const parts = segmentsOf(path);
      const dir = await directory(parts.slice(0, -1), true);
      const name = parts[parts.length - 1];
      const existed = await dir.getFileHandle(name).then(
        () => true,
        () => false,
      );
      const handle = await dir.getFileHandle(name, { create: true });
      let writable: FileSystemWritableFileStream | undefined;
      try {
        // Older Safari has the private file system without writable streams.
        if (typeof handle.createWritable !== 'function') {
          throw new DOMException('This browser cannot write to its private file system', 'NotSupportedError');
        }
        writable = await handle.createWritable();
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (error) {
        await writable?.abort().catch(() => undefined);
        if (!existed) await dir.removeEntry(name).catch(() => undefined);
        throw error;
      }
    },
    async read(path: string): Promise<Uint8Array> {
      return new Uint8Array(await (await fileOf(path)).arrayBuffer());
    },
    async modified(path: string): Promise<number> {
      return (await fileOf(path)).lastModified;
    },
  };
}

/** The newest write below `dir`, or 0 when it holds no file. */
async function newestWrite(dir: FileSystemDirectoryHandle): Promise<number> {
  let newest = 0;
  for await (const entry of dir.values()) {
    const stamp =
      entry.kind === 'file'
        ? (await (entry as FileSystemFileHandle).getFile()).lastModified
        : await newestWrite(entry as FileSystemDirectoryHandle);
    newest = Math.max(newest, stamp);
  }
  return newest;
}

/**
 * One temporary directory per open page, "/tmp/" + the page's id, so two tabs never read each
 * other's files. It lives in the Origin Private File System while that holds the files, and in memory
 * for the rest of the page's life once that file system cannot be had or refuses a write.
 *
 * The directory is cleared when the page goes. A page that dies without "pagehide" leaves its
 * directory behind; the next page to start removes it once no page holds its lock (or, without Web
 * Locks, once nothing was written to it for a day).
 */
export function createBrowserTempFiles(options: BrowserTempFilesOptions = {}): TempFilesPort {
  const { storage, locks, page, whenStarted } = options;
  const now = options.now ?? Date.now;
  const pageId = options.pageId ?? newPageId();
  const disk = privateFileSystem(storage);
  const memory = new Map<string, { bytes: Uint8Array; modified: number }>();
  let inMemory = false;
  let lastStamp = 0;
  let owned: Promise<void> | undefined;
  let release: (() => void) | undefined;

  /** Holds the page's lock for as long as the page lives, before the directory exists. */
  function own(): Promise<void> {
    owned ??= (async () => {
      if (locks) {
        await new Promise<void>((granted, refused) => {
          locks
            .request(lockName(pageId), {}, () => {
              granted();
              return new Promise<void>((done) => (release = done));
            })
            .catch(refused);
        }).catch(() => undefined);
      }
      try {
        await disk.directory([tmpName, pageId], true);
      } catch {
        throw new MissingPlatformDirectoryError();
      }
    })();
    return owned;
  }

  function fallBack(error: unknown): void {
    if (!isRefusal(error)) throw error;
    inMemory = true;
  }

  async function clear(): Promise<void> {
    memory.clear();
    if (owned === undefined) return;
    try {
      await owned;
      const tmp = await disk.directory([tmpName], false);
      await tmp.removeEntry(pageId, { recursive: true });
    } catch {
      // Nothing of this page's was left on disk; the next start removes whatever was.
    } finally {
      release?.();
    }
  }

  async function removeIfGone(tmp: FileSystemDirectoryHandle, entry: FileSystemHandle): Promise<void> {
    const remove = () => tmp.removeEntry(entry.name, { recursive: true });
    if (locks && entry.kind === 'directory') {
      // Granted only when no page holds it: that page is gone.
      await locks.request(lockName(entry.name), { ifAvailable: true }, async (lock) => {
        if (lock) await remove();
      });
      return;
    }
    const newest =
      entry.kind === 'file'
        ? (await (entry as FileSystemFileHandle).getFile()).lastModified
        : await newestWrite(entry as FileSystemDirectoryHandle);
    if (newest < now() - staleAfterMs) await remove();
  }

  async function sweep(): Promise<void> {
    let tmp: FileSystemDirectoryHandle;
    try {
      tmp = await disk.directory([tmpName], false);
    } catch {
      return;
    }
    const entries: FileSystemHandle[] = [];
    for await (const entry of tmp.values()) entries.push(entry);
    for (const entry of entries) {
      if (entry.name === pageId) continue;
      await removeIfGone(tmp, entry).catch(() => undefined);
    }
  }

  page?.addEventListener('pagehide', (event) => {
    // A page kept for the back button may come back, with its files.
    if (!event.persisted) void clear();
  });
  whenStarted?.(() => void sweep().catch(() => undefined));

  const path = `/${tmpName}/${pageId}`;
  return {
    async temporaryDirectory() {
      if (!inMemory) await own().catch(fallBack);
      return { path };
    },
    async writeFile(filePath, bytes) {
      if (!inMemory) {
        try {
          await own();
          await disk.write(filePath, bytes);
          memory.delete(filePath);
          return { path: filePath };
        } catch (error) {
          fallBack(error);
        }
      }
      segmentsOf(filePath);
      lastStamp = Math.max(now(), lastStamp + 1);
      memory.set(filePath, { bytes: new Uint8Array(bytes), modified: lastStamp });
      return { path: filePath };
    },
    async readFile(filePath) {
      const kept = memory.get(filePath);
      return kept ? new Uint8Array(kept.bytes) : disk.read(filePath);
    },
    async modified(filePath) {
      const kept = memory.get(filePath);
      return kept ? kept.modified : disk.modified(filePath);
    },
  };
}

function afterStart(work: () => void): void {
  // Off the first screen's path: the clean-up can wait for an idle moment.
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(work, { timeout: 10_000 })
      : setTimeout(work, 2_000);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

let pageTempFiles: TempFilesPort | undefined;

/**
 * This page's temporary directory. Every reader and writer of the page shares the one instance, as
 * files kept in memory are seen only through it.
 */
export function browserTempFiles(): TempFilesPort {
  if (typeof window === 'undefined') return createBrowserTempFiles();
  pageTempFiles ??= createBrowserTempFiles({
    storage: navigator.storage as StorageWithDirectory | undefined,
    locks: (navigator as { locks?: PageLocks }).locks,
    page: window,
    whenStarted: afterStart,
  });
  return pageTempFiles;
}

export interface FakeTempFiles extends TempFilesPort {
  /** The files written, by path. */
  readonly files: Map<string, Uint8Array>;
  /** Writes so far, in order. */
  readonly writes: string[];
}

/**
 * An in-memory directory for tests: `directory` null stands for a platform without one, and
 * `failWrite` makes each write fail with the error it returns (a full disk, say).
 */
export function fakeTempFiles(
  options: { directory?: string | null; failWrite?: (path: string) => Error | undefined } = {},
): FakeTempFiles {
  const files = new Map<string, Uint8Array>();
  const stamps = new Map<string, number>();
  const writes: string[] = [];
  let clock = 0;
  const directory = options.directory === undefined ? '/tmp' : options.directory;
  const missing = (path: string) => new Error(`No such file: ${path}`);
  return {
    files,
    writes,
    temporaryDirectory() {
      if (directory === null) return Promise.reject(new MissingPlatformDirectoryError());
      return Promise.resolve({ path: directory });
    },
    writeFile(path, bytes) {
      const failure = options.failWrite?.(path);
      if (failure) return Promise.reject(failure);
      files.set(path, new Uint8Array(bytes));
      stamps.set(path, ++clock);
      writes.push(path);
      return Promise.resolve({ path });
    },
    readFile(path) {
      const bytes = files.get(path);
      return bytes ? Promise.resolve(new Uint8Array(bytes)) : Promise.reject(missing(path));
    },
    modified(path) {
      const stamp = stamps.get(path);
      return stamp === undefined ? Promise.reject(missing(path)) : Promise.resolve(stamp);
    },
  };
}
