/*
 * Drives the two asynchronous steps around the crop screen, loading the picture and saving the
 * crop, against a real PhotoViewerCubit with fake loaders and fake temporary files. The tests
 * compare the whole sequence of states as well as the last one, because the progress indicator
 * depends on Busy being followed by another state. Failures split in two: expected ones end in an
 * error state and a printed line, while the rest reject to the caller after the viewer is set
 * idle. The last group puts loadPackagedAsset in between, where being offline decides which kind a
 * failed load is.
 */
import { SocketError } from '../../platform/connectivity';
import { fakeTempFiles } from '../../platform/tempFiles';
import { setDebugPrint } from '../../toolkit/print';
import { PhotoViewerCubit } from '../viewer/photoViewerCubit';
import {
  PhotoViewerBusy,
  PhotoViewerCropped,
  PhotoViewerCropReady,
  PhotoViewerError,
  PhotoViewerIdle,
  type PhotoViewerState,
} from '../viewer/photoViewerStates';
import { loadPictureForCrop, networkFailureText, saveCroppedPicture } from './cropOperations';
import { loadPackagedAsset } from './failures';

/**
 * Subscribes before the operation under test starts, so its first Busy is recorded. The expected
 * lists begin with that Busy: the state held on subscribing is not reported. Debug output goes to
 * a fresh list on each call, which keeps one test's lines out of another's.
 */
function watched() {
  const cubit = new PhotoViewerCubit();
  const states: PhotoViewerState[] = [];
  cubit.subscribe((s) => states.push(s));
  const printed: string[] = [];
  setDebugPrint((m) => printed.push(m ?? ''));
  return { cubit, states, printed };
}

const bytes = new Uint8Array([1, 2, 3]);

describe('loadPictureForCrop', () => {
  it('shows the progress indicator, then the bytes of the asset named', async () => {
    const { cubit, states } = watched();
    const asked: string[] = [];
    await loadPictureForCrop(cubit, 'downloaded_assets/a/5.jpg', async (name) => {
      asked.push(name);
      return bytes;
    });
    // The name has to reach the loader unchanged, folder part included.
    expect(asked).toEqual(['downloaded_assets/a/5.jpg']);
    expect(states).toEqual([new PhotoViewerBusy(), new PhotoViewerCropReady(bytes)]);
  });

  it.each([
    [
      'a socket error',
      new SocketError('Connection refused'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      "fetch's network failure",
      new TypeError('Failed to fetch'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'any other exception',
      new DOMException('The operation was aborted.', 'AbortError'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('%s ends in its message, printed', async (_name, failure, message) => {
    // These failures are swallowed after being reported: the promise resolves, so awaiting it
    // without a catch is itself part of the test.
    const { cubit, states, printed } = watched();
    await loadPictureForCrop(cubit, 'x.jpg', () => Promise.reject(failure));
    expect(states).toEqual([new PhotoViewerBusy(), new PhotoViewerError(message)]);
    expect(printed).toEqual([String(failure)]);
  });

  it.each([
    ['a missing asset', new Error('Unable to load asset: x.jpg')],
    ['a fault of the program', new RangeError('offset out of range')],
  ])('%s is not caught, and the viewer is back in viewing mode', async (_name, failure) => {
    const { cubit, states, printed } = watched();
    // toBe compares identity, so the very error the loader threw must come out, not a wrapper
    // around it. Crash reporting then sees the original stack.
    await expect(loadPictureForCrop(cubit, 'x.jpg', () => Promise.reject(failure))).rejects.toBe(failure);
    expect(states).toEqual([new PhotoViewerBusy(), new PhotoViewerIdle()]);
    // Nothing is printed here, since printing belongs to the handled branch and this error is
    // passed on instead.
    expect(printed).toEqual([]);
  });
});

describe('saveCroppedPicture', () => {
  it('writes cropped_image.jpg in the temporary directory, a second crop replacing the first', async () => {
    const { cubit, states } = watched();
    const files = fakeTempFiles();
    await saveCroppedPicture(cubit, new Uint8Array([1]), files);
    // The crop button sets Busy before it asks for a crop, and saveCroppedPicture does not set it
    // itself, so the test does it between the two saves.
    cubit.setState(new PhotoViewerBusy());
    await saveCroppedPicture(cubit, new Uint8Array([2]), files);
    // Both writes go to the same path, so the map below ends with one entry holding the second
    // crop's bytes.
    expect(files.writes).toEqual(['/tmp/cropped_image.jpg', '/tmp/cropped_image.jpg']);
    expect([...files.files.entries()]).toEqual([['/tmp/cropped_image.jpg', new Uint8Array([2])]]);
    expect(states).toEqual([
      new PhotoViewerCropped({ path: '/tmp/cropped_image.jpg' }),
      new PhotoViewerBusy(),
      new PhotoViewerCropped({ path: '/tmp/cropped_image.jpg' }),
    ]);
  });

  it.each([
    ['no temporary directory', fakeTempFiles({ directory: null }), 'Unable to get temporary directory'],
    [
      'a full disk',
      fakeTempFiles({ failWrite: () => new DOMException('Quota exceeded', 'QuotaExceededError') }),
      'Quota exceeded',
    ],
  ])('%s is not caught, and leaves no progress indicator and no file', async (_name, files, message) => {
    const { cubit, states } = watched();
    // Starts from the state the crop button leaves behind, so that a failure which forgot to reset
    // the viewer would show as a lasting Busy.
    cubit.setState(new PhotoViewerBusy());
    await expect(saveCroppedPicture(cubit, bytes, files)).rejects.toThrow(message);
    expect(states.at(-1)).toEqual(new PhotoViewerIdle());
    expect(files.files.size).toBe(0);
  });
});

describe('loading the packaged picture', () => {
  const failing = () => Promise.reject(new Error('Unable to load asset: x.jpg'));
  // The load fails identically in both tests; the online answer passed as the last argument is the
  // sole difference between them.
  const loader = (online: boolean) => (name: string) => loadPackagedAsset(name, failing, () => online);

  it('offline, a failed load is the network failing', async () => {
    const { cubit } = watched();
    await loadPictureForCrop(cubit, 'x.jpg', loader(false));
    expect(cubit.state).toEqual(new PhotoViewerError(networkFailureText));
  });

  it('online, it is a missing asset, left to crash reporting', async () => {
    const { cubit } = watched();
    await expect(loadPictureForCrop(cubit, 'x.jpg', loader(true))).rejects.toThrow(
      'Unable to load asset: x.jpg',
    );
    expect(cubit.state).toEqual(new PhotoViewerIdle());
  });
});
