/*
 * Runs the browser's wallpaper channel over two kinds of temporary file store, with a recording
 * function in place of the real download. Writing a file and then calling the channel shows that a
 * download depends on a new write and not on the number of calls.
 */
import { createBrowserTempFiles, fakeTempFiles, type TempFilesPort } from './tempFiles';
import { browserWallpaperChannel } from './wallpaper';

describe('browserWallpaperChannel', () => {
  it.each<[string, () => TempFilesPort]>([
    ['a temporary directory', () => fakeTempFiles()],
    ['files kept in memory', () => createBrowserTempFiles({ pageId: 'p' })],
  ])(
    'with %s, offers each written crop once as cropped_image.png, answering 1 every time',
    async (_name, make) => {
      const files = make();
      const downloads: [string, string, number][] = [];
      const channel = browserWallpaperChannel(files, (blob, name) =>
        downloads.push([name, blob.type, blob.size]),
      );
      const set = (code: number) =>
        channel.invokeMethod('setWallpaperFromFile', {
          filePath: '/tmp/cropped_image.jpg',
          wallpaperLocation: code,
        });

      await files.writeFile('/tmp/cropped_image.jpg', new Uint8Array([1, 2, 3]));
      expect([await set(1), await set(2)]).toEqual([1, 1]); // "both"
      // The second call found the same path and modification value as the first, so it answered 1
      // without another download.
      expect(downloads).toEqual([['cropped_image.png', 'image/png', 3]]);

      // The path stays the same, so only a changed modification value can tell this write from the
      // first, even when both come close together.
      await files.writeFile('/tmp/cropped_image.jpg', new Uint8Array([4]));
      expect(await set(2)).toBe(1);
      expect(downloads).toHaveLength(2);
      expect(channel.savesAsDownload).toBe('cropped_image.png');
    },
  );

  it('fails for a file that is not there and for another method', async () => {
    const channel = browserWallpaperChannel(fakeTempFiles(), () => undefined);
    await expect(
      channel.invokeMethod('setWallpaperFromFile', { filePath: '/tmp/none.jpg', wallpaperLocation: 1 }),
    ).rejects.toThrow();
    await expect(channel.invokeMethod('getWallpaper', {})).rejects.toThrow(
      'No implementation found for method getWallpaper on channel wallpaper_manager',
    );
  });
});
