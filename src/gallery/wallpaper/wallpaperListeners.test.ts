/*
 * Runs the two listener functions without any page, against a context whose members write to a
 * log. The log shows both which members were reached and in what order, so an empty log means the
 * listener did nothing visible.
 */
import { WallpaperLocation } from '../../config/enums';
import { PhotoViewerBusy, PhotoViewerCropped, PhotoViewerError } from '../viewer/photoViewerCubit';
import { WallpaperDone, WallpaperFailed, WallpaperInProgress } from './wallpaperCubit';
import {
  onViewerStateChanged,
  onWallpaperStateChanged,
  type WallpaperListenerContext,
} from './wallpaperListeners';

/**
 * By default the viewer counts as shown and the dialog answers undefined, as if dismissed.
 */
function context(opts: { shown?: () => boolean; choice?: WallpaperLocation } = {}) {
  const log: string[] = [];
  const ctx: WallpaperListenerContext = {
    isShown: opts.shown ?? (() => true),
    chooseLocation: async () => {
      log.push('dialog');
      return opts.choice;
    },
    // `void` drops the number push returns, so that the function fits Promise<void>.
    setWallpaper: async (file, location) => void log.push(`set ${file.path} ${String(location)}`),
    showViewerSnackBar: (m) => log.push(`error bar ${m}`),
    showDoneSnackBar: (m) => log.push(`bar ${m}`),
  };
  return { ctx, log };
}

const cropped = new PhotoViewerCropped({ path: '/tmp/cropped_image.jpg' });

describe('onViewerStateChanged', () => {
  // The dismissed case still reaches setWallpaper, with undefined: the listener doesn't filter it
  // out, and the cubit is what ignores a missing location.
  it.each([
    [
      'a choice sets the wallpaper',
      WallpaperLocation.both,
      ['dialog', 'set /tmp/cropped_image.jpg WallpaperLocation.both'],
    ],
    [
      'a dismissed dialog hands on no location',
      undefined,
      ['dialog', 'set /tmp/cropped_image.jpg undefined'],
    ],
  ])('on a crop asks for the location: %s', async (_name, choice, log) => {
    const c = context({ choice });
    await onViewerStateChanged(c.ctx, cropped);
    expect(c.log).toEqual(log);
  });

  it('stops when the viewer has gone while the dialog was open', async () => {
    let shown = true;
    const c = context({ shown: () => shown, choice: WallpaperLocation.homeScreen });
    // Replaces the logging version, so 'dialog' is not written and the empty log proves that
    // setWallpaper wasn't reached. `shown` turns false before the choice is answered, which is why
    // the listener must ask isShown after the await and not before it.
    c.ctx.chooseLocation = async () => {
      shown = false;
      return WallpaperLocation.homeScreen;
    };
    await onViewerStateChanged(c.ctx, cropped);
    expect(c.log).toEqual([]);
  });

  it.each([
    ['shown', true, ['error bar Boom']],
    ['gone', false, []],
  ])('an error shows its message only while the viewer is shown (%s)', async (_name, shown, log) => {
    const c = context({ shown: () => shown });
    await onViewerStateChanged(c.ctx, new PhotoViewerError('Boom'));
    expect(c.log).toEqual(log);
  });

  it('ignores the other states', async () => {
    const c = context();
    await onViewerStateChanged(c.ctx, new PhotoViewerBusy());
    expect(c.log).toEqual([]);
  });
});

describe('onWallpaperStateChanged', () => {
  // The failed state uses the viewer's error bar, the done state the other one, and progress shows
  // nothing.
  it.each([
    ['done', new WallpaperDone('Wallpaper set'), ['bar Wallpaper set']],
    ['failed', new WallpaperFailed(), ['error bar There was an error.']],
    ['in progress', new WallpaperInProgress(), []],
  ])('%s', (_name, state, log) => {
    // No page-shown check here: the bars follow the wallpaper state alone.
    const c = context({ shown: () => false });
    onWallpaperStateChanged(c.ctx, state);
    expect(c.log).toEqual(log);
  });
});
