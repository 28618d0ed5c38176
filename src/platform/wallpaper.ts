import { downloadBlob } from './shareSheet';
import { browserTempFiles, type TempFilesPort } from './tempFiles';

export const wallpaperChannelName = 'wallpaper_manager';

/** The phone's wallpaper service: a method channel named "wallpaper_manager". */
export interface WallpaperChannel {
  /**
   * Set where the platform cannot set a wallpaper and saves the picture instead: the name of the file
   * it saves, for the app to tell the user. Absent where a wallpaper is really set.
   */
  readonly savesAsDownload?: string;
  /** Answers what the service answers (absent for no answer); fails when the channel fails. */
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The channel has no such method. */
export class MissingChannelMethodError extends Error {
  override readonly name = 'MissingChannelMethodError';
  constructor(method: string) {
    super(`No implementation found for method ${method} on channel ${wallpaperChannelName}`);
  }
}

export const croppedDownloadName = 'cropped_image.png';

/**
 * No browser can change the home or lock screen, so the browser side offers the cropped picture as a
 * download to set by hand. A file is offered once per write: "both" asks twice for the same file.
 */
export function browserWallpaperChannel(
  files: TempFilesPort = browserTempFiles(),
  download: (blob: Blob, name: string) => void = downloadBlob,
): WallpaperChannel {
  let lastOffered: string | undefined;
  return {
    savesAsDownload: croppedDownloadName,
    async invokeMethod(method, args) {
      if (method !== 'setWallpaperFromFile') throw new MissingChannelMethodError(method);
      const path = args.filePath;
      if (typeof path !== 'string') throw new TypeError('filePath must be a text');
      const written = `${path}@${await files.modified(path)}`;
      if (written === lastOffered) return 1;
      const bytes = await files.readFile(path);
      download(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }), croppedDownloadName);
      lastOffered = written;
      return 1;
    },
  };
}

export interface WallpaperCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>>;
}

export interface FakeWallpaperChannel extends WallpaperChannel {
  readonly calls: WallpaperCall[];
}

/** Records the calls; `answer` gives each call's answer (or throws for a failing channel). */
export function fakeWallpaperChannel(
  answer: (call: WallpaperCall, index: number) => unknown = () => 1,
): FakeWallpaperChannel {
  const calls: WallpaperCall[] = [];
  return {
    calls,
    async invokeMethod(method, args) {
      const call = { method, args: { ...args } };
      calls.push(call);
      return answer(call, calls.length - 1);
    },
  };
}
