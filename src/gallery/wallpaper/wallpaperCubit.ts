import { WallpaperLocation } from '../../config/enums';
import { ports } from '../../platform/ports';
import type { TempFile } from '../../platform/tempFiles';
import type { WallpaperChannel } from '../../platform/wallpaper';
import { ValueObject } from '../../toolkit/equality';
import { debugPrint } from '../../toolkit/print';
import { StateHolder } from '../../toolkit/stateHolder';
import { errorText } from './failures';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

export abstract class WallpaperState extends ValueObject {}

/** Nothing requested yet. */
export class WallpaperInitial extends WallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper service is being called (no visible sign). */
export class WallpaperInProgress extends WallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The service's answer text. */
export class WallpaperDone extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperFailed extends WallpaperState {
  readonly message = wallpaperErrorText;
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A location given in an unexpected form. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The wallpaper-service call: a file path and a location code, answering the outcome's text. */
export type WallpaperServiceCall = (path: string, locationCode: number) => Promise<string>;

/** Calls "setWallpaperFromFile" on the "wallpaper_manager" channel; an absent answer counts as 1. */
export async function setWallpaperFromFile(
  channel: WallpaperChannel,
  path: string,
  locationCode: number,
): Promise<string> {
  const answer = await channel.invokeMethod('setWallpaperFromFile', {
    filePath: path,
    wallpaperLocation: locationCode,
  });
  const code = answer === undefined || answer === null ? 1 : Number(answer);
  return code > 0 ? wallpaperSetText : wallpaperErrorText;
}

export class WallpaperCubit extends StateHolder<WallpaperState> {
  readonly #call: WallpaperServiceCall;

  constructor(call?: WallpaperServiceCall) {
    super(new WallpaperInitial());
    this.#call = call ?? ((path, code) => setWallpaperFromFile(ports().wallpaper, path, code));
  }

  /** No location (the dialog was dismissed) changes nothing. */
  async setWallpaper(file: TempFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperInProgress());
    const result = await this.applyWallpaper(file, location);
    this.emit(result === wallpaperErrorText ? new WallpaperFailed() : new WallpaperDone(result));
  }

  /** Never fails: any failure is printed and answers "There was an error.". */
  async applyWallpaper(file: TempFile, location: WallpaperLocation): Promise<string> {
    try {
      return await this.setWallpaperAtLocation(location, file.path, this.#call);
    } catch (error) {
      debugPrint(errorText(error));
      return wallpaperErrorText;
    }
  }

  async setWallpaperAtLocation(
    location: WallpaperLocation,
    path: string,
    call: WallpaperServiceCall,
  ): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return call(path, 1);
      case WallpaperLocation.lockScreen:
        return call(path, 2);
      case WallpaperLocation.both:
        // One after the other: only the lock screen's answer decides.
        await call(path, 1);
        return call(path, 2);
      default:
        throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
    }
  }
}
