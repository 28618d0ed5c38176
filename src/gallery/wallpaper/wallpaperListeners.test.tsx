/*
 * Covers the wallpaper listeners twice: first as plain functions over a logging context, then
 * mounted in a navigator with both cubits, the location dialog and a fake wallpaper channel. The
 * mounted tests set the viewer's state by hand in place of a real crop and follow it through the
 * dialog and the service call to the snack bar texts. State changes go through act, and results
 * that come after a promise are waited for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakePorts } from '../../platform/fakes';
import { installPorts } from '../../platform/ports';
import { fakeWallpaperChannel } from '../../platform/wallpaper';
import { buildAppTheme } from '../../theme/appTheme';
import { AppThemeProvider } from '../../theme/themeContext';
import { Navigator } from '../../toolkit/navigator';
import { ProvideHolder, useLookup } from '../../toolkit/stateHolder';
import { WallpaperLocation } from '../../config/enums';
import { PhotoViewerCubit } from '../viewer/photoViewerCubit';
import { PhotoViewerBusy, PhotoViewerCropped, PhotoViewerError } from '../viewer/photoViewerStates';
import {
  WallpaperCubit,
  WallpaperDone,
  WallpaperFailed,
  WallpaperInitial,
  WallpaperInProgress,
} from './wallpaperCubit';
import {
  onViewerStateChanged,
  onWallpaperStateChanged,
  WallpaperListeners,
  type WallpaperListenerContext,
} from './wallpaperListeners';

/**
 * Each member writes one line to the log, so a test compares calls and their order at once.
 * `savesAsDownload` stays undefined unless a case names a file, and then the done text tells of
 * the download.
 */
function context(opts: { shown?: () => boolean; choice?: WallpaperLocation; savesAsDownload?: string } = {}) {
  const log: string[] = [];
  const ctx: WallpaperListenerContext = {
    isShown: opts.shown ?? (() => true),
    chooseLocation: async () => {
      log.push('dialog');
      return opts.choice;
    },
    setWallpaper: async (file, location) => void log.push(`set ${file.path} ${String(location)}`),
    showViewerSnackBar: (m) => log.push(`error bar ${m}`),
    showDoneSnackBar: (m) => log.push(`bar ${m}`),
    savesAsDownload: opts.savesAsDownload,
  };
  return { ctx, log };
}

const cropped = new PhotoViewerCropped({ path: '/tmp/cropped_image.jpg' });

describe('onViewerStateChanged', () => {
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
    // The viewer goes away while the choice is pending. This version logs nothing itself, so any
    // entry would come from a listener that carried on after the dialog.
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
  // The download's name changes the text only for a done state that carries 'Wallpaper set'; a
  // failure reads the same with or without it.
  it.each([
    ['done', undefined, new WallpaperDone('Wallpaper set'), ['bar Wallpaper set']],
    [
      'done where the picture is saved instead',
      'cropped_image.png',
      new WallpaperDone('Wallpaper set'),
      ['bar Saved cropped_image.png to your downloads'],
    ],
    ['failed', undefined, new WallpaperFailed(), ['error bar There was an error.']],
    [
      'failed where the picture is saved instead',
      'cropped_image.png',
      new WallpaperFailed(),
      ['error bar There was an error.'],
    ],
    ['in progress', undefined, new WallpaperInProgress(), []],
  ])('%s', (_name, savesAsDownload, state, log) => {
    // No page-shown check here: the bars follow the wallpaper state alone.
    const c = context({ shown: () => false, savesAsDownload });
    onWallpaperStateChanged(c.ctx, state);
    expect(c.log).toEqual(log);
  });
});

/** A viewer page with both holders and the listeners; each snack bar is a line of text here. */
function mountViewer(answer: () => unknown = () => 1) {
  const channel = fakeWallpaperChannel(answer);
  // Has to precede the render: WallpaperListeners reads the wallpaper port while rendering, and a
  // WallpaperCubit made without a call looks the port up at each service call.
  installPorts(fakePorts({ wallpaper: channel }));
  const errorBars: string[] = [];
  const bars: string[] = [];
  let viewer!: PhotoViewerCubit;
  let wallpaper!: WallpaperCubit;
  // Sits below both providers, so its lookups find the same instances as the listeners do, and the
  // tests can drive and read them from outside React.
  function Grab() {
    viewer = useLookup(PhotoViewerCubit);
    wallpaper = useLookup(WallpaperCubit);
    return null;
  }
  render(
    <AppThemeProvider theme={buildAppTheme()}>
      <Navigator
        initialRoute="/viewer"
        routes={{
          '/viewer': () => (
            <ProvideHolder type={PhotoViewerCubit} create={() => new PhotoViewerCubit()}>
              <ProvideHolder type={WallpaperCubit} create={() => new WallpaperCubit()}>
                <WallpaperListeners
                  showViewerSnackBar={(m) => errorBars.push(m)}
                  showDoneSnackBar={(m) => bars.push(m)}
                >
                  <Grab />
                </WallpaperListeners>
              </ProvideHolder>
            </ProvideHolder>
          ),
        }}
      />
    </AppThemeProvider>,
  );
  // The cubits are handed back through functions, which read the variables Grab fills in at the
  // time of the call.
  return { channel, errorBars, bars, viewer: () => viewer, wallpaper: () => wallpaper };
}

const file = { path: '/tmp/cropped_image.jpg' };

describe('the viewer page with the wallpaper listeners', () => {
  it('after a crop asks where, and "Both" sets home then lock screen and shows "Wallpaper set"', async () => {
    const v = mountViewer();
    // Stands in for a finished crop; the viewer listener reacts to it by opening the dialog.
    act(() => v.viewer().setState(new PhotoViewerCropped(file)));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Checks the labels and their order from top to bottom.
    expect([...dialog.querySelectorAll('[role="button"]')].map((b) => b.textContent)).toEqual([
      'Home screen',
      'Lock screen',
      'Both',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Both' }));
    // The bar appears only after both channel calls have been answered, so waiting for it makes
    // the next check of the codes dependable.
    await waitFor(() => expect(v.bars).toEqual(['Wallpaper set']));
    expect(v.channel.calls.map((c) => c.args.wallpaperLocation)).toEqual([1, 2]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Setting the wallpaper leaves the viewer's own state as the crop left it.
    expect(v.viewer().state).toEqual(new PhotoViewerCropped(file));
  });

  it('a tap outside the dialog closes it with no call and no state change', async () => {
    const v = mountViewer();
    act(() => v.viewer().setState(new PhotoViewerCropped(file)));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Clicks the backdrop that Material UI lays behind a dialog, which is the tap outside.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(v.channel.calls).toEqual([]);
    // Still the initial state: with no location the cubit returns before it emits
    // WallpaperInProgress.
    expect(v.wallpaper().state).toEqual(new WallpaperInitial());
  });

  it('a failing service and a failure of the road show their messages in the error bar', async () => {
    // The channel answers 0, which is not above 0, so the service call gives the error text and
    // the cubit emits WallpaperFailed.
    const v = mountViewer(() => 0);
    act(() => v.viewer().setState(new PhotoViewerCropped(file)));
    fireEvent.click(await screen.findByRole('button', { name: 'Lock screen' }));
    await waitFor(() => expect(v.errorBars).toEqual(['There was an error.']));
    // The error branch of the viewer listener awaits nothing, so its message is in the list as
    // soon as act returns and no waitFor is needed.
    act(() =>
      v.viewer().setState(new PhotoViewerError('An error has occurred while trying to set wallpaper.')),
    );
    expect(v.errorBars).toEqual([
      'There was an error.',
      'An error has occurred while trying to set wallpaper.',
    ]);
    // Neither failure may reach the bar meant for success.
    expect(v.bars).toEqual([]);
  });
});
