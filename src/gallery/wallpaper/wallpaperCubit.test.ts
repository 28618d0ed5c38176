/*
 * Tests the wallpaper cubit together with the real setWallpaperFromFile over a fake channel, so a
 * case covers the way from a location through its codes and the numeric answer to the emitted
 * states. The helper builds the cubit and records states and printed text. One test passes its own
 * service call instead, because it needs to hold the first answer back.
 */
import { WallpaperLocation } from '../../config/enums';
import { fakeWallpaperChannel } from '../../platform/wallpaper';
import { setDebugPrint } from '../../toolkit/print';
import {
  WallpaperCubit,
  WallpaperDone,
  WallpaperFailed,
  WallpaperInProgress,
  setWallpaperFromFile,
  type WallpaperState,
} from './wallpaperCubit';

const file = { path: '/tmp/cropped_image.jpg' };

/**
 * Builds a cubit whose channel answers by location code and zero-based call index. The subscriber
 * records what is emitted from then on, so the initial state is not in `states`. The debug print
 * is replaced as well, which lets a test read what applyWallpaper prints when it catches a
 * failure.
 */
function cubitOver(answer: (code: number, index: number) => unknown) {
  const channel = fakeWallpaperChannel((call, index) => answer(call.args.wallpaperLocation as number, index));
  const cubit = new WallpaperCubit((path, code) => setWallpaperFromFile(channel, path, code));
  const states: WallpaperState[] = [];
  cubit.subscribe((s) => states.push(s));
  const printed: string[] = [];
  setDebugPrint((m) => printed.push(m ?? ''));
  return { channel, cubit, states, printed };
}

describe('setWallpaper', () => {
  it.each([
    ['homeScreen', WallpaperLocation.homeScreen, [1]],
    ['lockScreen', WallpaperLocation.lockScreen, [2]],
    ['both', WallpaperLocation.both, [1, 2]],
  ])('%s calls the channel with the path and codes %j in order', async (_name, location, codes) => {
    const { channel, cubit, states } = cubitOver(() => 1);
    await cubit.setWallpaper(file, location);
    expect(channel.calls).toEqual(
      codes.map((code) => ({
        method: 'setWallpaperFromFile',
        args: { filePath: file.path, wallpaperLocation: code },
      })),
    );
    expect(states).toEqual([new WallpaperInProgress(), new WallpaperDone('Wallpaper set')]);
  });

  // An absent answer becomes 1, and only a code above 0 succeeds, so 0 and -3 both give the error
  // text. The throwing channel reaches the same text through the catch in applyWallpaper.
  it.each([
    ['an absent answer counts as 1', () => undefined, new WallpaperDone('Wallpaper set')],
    ['an answer of 0 is a failure', () => 0, new WallpaperFailed()],
    ['a negative answer is a failure', () => -3, new WallpaperFailed()],
    [
      'a failing channel is a failure',
      () => {
        throw new Error('channel closed');
      },
      new WallpaperFailed(),
    ],
  ])('%s', async (_name, answer, outcome) => {
    const { cubit, states } = cubitOver(answer);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([new WallpaperInProgress(), outcome]);
  });

  it('for both only the second answer decides', async () => {
    // Home screen answers 0 and lock screen 1 here, which still ends as done; the reverse below
    // ends as failed.
    const first0 = cubitOver((_c, i) => (i === 0 ? 0 : 1));
    await first0.cubit.setWallpaper(file, WallpaperLocation.both);
    expect(first0.cubit.state).toEqual(new WallpaperDone('Wallpaper set'));

    const second0 = cubitOver((_c, i) => (i === 0 ? 1 : 0));
    await second0.cubit.setWallpaper(file, WallpaperLocation.both);
    expect(second0.cubit.state).toEqual(new WallpaperFailed());
  });

  it('for both waits for the home screen before it asks for the lock screen', async () => {
    const started: number[] = [];
    // Assigned inside the promise's executor, which the compiler can't follow, hence the `!`.
    let finishFirst!: (answer: string) => void;
    const cubit = new WallpaperCubit((_path, code) => {
      started.push(code);
      return code === 1
        ? new Promise((resolve) => (finishFirst = resolve))
        : Promise.resolve('Wallpaper set');
    });
    const done = cubit.setWallpaper(file, WallpaperLocation.both);
    await Promise.resolve();
    expect(started).toEqual([1]);
    // The error text arrives as an ordinary answer, not a rejection, so the lock screen is still
    // asked; a rejection would skip it.
    finishFirst('There was an error.');
    await done;
    expect(started).toEqual([1, 2]);
  });

  it('without a location (dialog dismissed) changes nothing and calls nothing', async () => {
    const { channel, cubit, states } = cubitOver(() => 1);
    await cubit.setWallpaper(file, undefined);
    expect(states).toEqual([]);
    expect(channel.calls).toEqual([]);
  });

  it('an unknown location is printed and fails without a call', async () => {
    const { channel, cubit, printed } = cubitOver(() => 1);
    // The cast gets an object past the type check that matches no case of the switch, and its
    // toString supplies the end of the expected message.
    const elsewhere = { toString: () => 'WallpaperLocation.elsewhere' } as unknown as WallpaperLocation;
    await cubit.setWallpaper(file, elsewhere);
    expect(cubit.state).toEqual(new WallpaperFailed());
    expect(channel.calls).toEqual([]);
    expect(printed).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.elsewhere']);
  });
});
