import { browserTempFiles, type TempFilesPort } from './tempFiles';

/** A rectangle on screen, in CSS pixels from the viewport's top-left corner. */
export interface OriginRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How a share ended. */
export interface ShareOutcome {
  /** The names of the files saved as downloads instead of shared (empty when the sheet took them). */
  readonly downloaded: readonly string[];
}

/** The share sheet for files. */
export interface ShareSheetPort {
  /**
   * Offers the files at `paths` to the share sheet and settles when the sheet is closed; a share the
   * user cancels is a finished call, not a failure.
   */
  shareFiles(paths: readonly string[], origin?: OriginRect): Promise<ShareOutcome>;
}

const imageTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  bmp: 'image/bmp',
  avif: 'image/avif',
};

/** The file's media type from its name's ending; an unknown ending has none. */
export function mediaTypeOf(name: string): string {
  const ending = /\.([^./]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return imageTypes[ending] ?? '';
}

export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

type ShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

/** Hands `blob` to the browser as a download named `name`. */
export function downloadBlob(blob: Blob, name: string, doc: Document = document): void {
  const url = URL.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  doc.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The Web Share API with files where the browser can share them, else (and when the sheet refuses
 * to open) a download of the same files under their own names. Browsers take no origin rectangle,
 * so it is not passed on.
 */
export function browserShareSheet(
  files: TempFilesPort = browserTempFiles(),
  nav: ShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  download: (blob: Blob, name: string) => void = downloadBlob,
): ShareSheetPort {
  return {
    async shareFiles(paths) {
      const list = await Promise.all(
        paths.map(async (path) => {
          const name = nameOf(path);
          const bytes = await files.readFile(path);
          return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mediaTypeOf(name) });
        }),
      );
      if (
        typeof nav?.share === 'function' &&
        typeof nav.canShare === 'function' &&
        nav.canShare({ files: list })
      ) {
        try {
          await nav.share({ files: list });
          return { downloaded: [] };
        } catch (error) {
          if (!(error instanceof DOMException)) throw error;
          if (error.name === 'AbortError') return { downloaded: [] };
          // Reading the picture took long enough for the tap to count no more (Safari), or the
          // page may not share at all: the download still gets the picture to the user.
          if (error.name !== 'NotAllowedError') throw error;
        }
      }
      for (const file of list) download(file, file.name);
      return { downloaded: list.map((file) => file.name) };
    },
  };
}

export interface FakeShareSheet extends ShareSheetPort {
  readonly calls: { paths: readonly string[]; origin?: OriginRect }[];
}

/** Records each share; `fail` makes it fail with the error it returns. */
export function fakeShareSheet(fail?: () => Error | undefined): FakeShareSheet {
  const calls: FakeShareSheet['calls'] = [];
  return {
    calls,
    shareFiles(paths, origin) {
      calls.push(origin === undefined ? { paths: [...paths] } : { paths: [...paths], origin });
      const failure = fail?.();
      return failure ? Promise.reject(failure) : Promise.resolve({ downloaded: [] });
    },
  };
}
