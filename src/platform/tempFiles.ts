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

/** The temporary directory's name under the origin's private file system root. */
const tmpName = 'tmp';

type StorageWithDirectory = { getDirectory?: () => Promise<FileSystemDirectoryHandle> };

function segmentsOf(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '');
  if (parts.length === 0) throw new TypeError(`Not a file path: "${path}"`);
  return parts;
}

/**
 * The Origin Private File System: private to this origin, kept apart from the user's own files.
 * Paths are "/" + directory names + "/" + file name below its root; the temporary directory is "/tmp".
 */
export function browserTempFiles(
  storage: StorageWithDirectory | undefined = typeof navigator === 'undefined'
    ? undefined
    : (navigator.storage as StorageWithDirectory | undefined),
): TempFilesPort {
  async function root(): Promise<FileSystemDirectoryHandle> {
    if (typeof storage?.getDirectory !== 'function') throw new MissingPlatformDirectoryError();
    try {
      return await storage.getDirectory();
    } catch {
      // Private browsing and blocked storage refuse the directory.
      throw new MissingPlatformDirectoryError();
    }
  }

  async function parentOf(path: string, create: boolean) {
    const parts = segmentsOf(path);
    let dir = await root();
    for (const name of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create });
    return { dir, name: parts[parts.length - 1] };
  }

  async function fileOf(path: string): Promise<File> {
    const { dir, name } = await parentOf(path, false);
    return (await dir.getFileHandle(name)).getFile();
  }

  return {
    async temporaryDirectory() {
      const dir = await root();
      try {
        await dir.getDirectoryHandle(tmpName, { create: true });
      } catch {
        throw new MissingPlatformDirectoryError();
      }
      return { path: `/${tmpName}` };
    },
    async writeFile(path, bytes) {
      const { dir, name } = await parentOf(path, true);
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
        // A writable stream writes to a swap file and replaces the content only on close, so a full
        // disk leaves the old content in place.
        writable = await handle.createWritable();
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (error) {
        await writable?.abort().catch(() => undefined);
        if (!existed) await dir.removeEntry(name).catch(() => undefined);
        throw error;
      }
      return { path };
    },
    async readFile(path) {
      return new Uint8Array(await (await fileOf(path)).arrayBuffer());
    },
    async modified(path) {
      return (await fileOf(path)).lastModified;
    },
  };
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
