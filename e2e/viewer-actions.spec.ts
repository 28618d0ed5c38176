/*
 * Exercises the viewer's Share and "SET AS WALLPAPER" buttons by touch and checks the files that
 * come out of them. A test opens the fifth picture, may swipe on to the sixth, and then follows
 * the dialogs and message bars to a shared or downloaded file. Browser functions that have to
 * behave differently are replaced through init scripts, which must be registered before the
 * gallery is opened, because they take effect when a page loads. Results are judged by content:
 * pictures by their SHA-256, crops by the size written in the PNG header. Checks that something
 * did not happen come after a wait or after a visible sign that the action is over.
 */
import { expect, type Download, type Page } from '@playwright/test';
import { bytesOf, expectPictureDownload, picture, sha256 } from './pictures';
import { openGallery, test, waitForTransitionEnd } from './support';

/**
 * The index counts from zero, so 4 is the fifth picture and 5 the one that a single swipe to the
 * left brings up.
 */
const fifth = picture(4);
const sixth = picture(5);

/**
 * Only the ending decides: "a.png" gives image/png, and every other name, whatever its ending,
 * counts as image/jpeg.
 */
const imageType = (file: string) => (file.endsWith('.png') ? 'image/png' : 'image/jpeg');

/** Opens the viewer from the gallery's fifth tile. */
async function openFifthPicture(page: Page): Promise<void> {
  await openGallery(page);
  // Playwright refuses to tap when a locator matches several elements, and a name given as a
  // string also matches longer names that contain it, so first() settles on one button.
  await page.getByRole('button', { name: fifth.title }).first().tap();
  await expect(page.getByRole('banner').getByText(fifth.title)).toBeVisible();
  // The title can be visible while the viewer is still moving in; callers get the page back only
  // after that transition.
  await waitForTransitionEnd(page);
}

/** One finger moved from `from` to `to` in small steps, as a person drags. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Playwright's touchscreen offers a tap but no moving finger, so the touch events go through a
  // DevTools protocol session, which exists in Chromium only.
  const client = await page.context().newCDPSession(page);
  // A start or move event must carry the finger's point, while an end event must carry none;
  // leaving out `point` therefore sends an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await touch('touchStart', from);
  for (let step = 1; step <= 20; step++) {
    // The fraction runs from 0.05 to exactly 1, so the last move lands on `to` itself. Going from
    // x 100 to x 200, step 5 has the fraction 0.25 and sends x 125.
    const f = step / 20;
    await touch('touchMove', { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f });
    // Twenty pauses of 16 ms stretch the drag over at least 320 ms, about one move per frame at 60
    // Hz. Without them the moves would arrive almost at once, like a jump.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await client.detach();
}

/** A swipe from right to left across the middle of the screen, to the next picture. */
async function swipeToNext(page: Page): Promise<void> {
  // Right after opening, the tapped tile's picture is still flying into the viewer.
  await expect(page.getByTestId('viewer-pager')).toHaveAttribute('data-settled', 'true');
  // viewportSize() is null when the browser context has no fixed viewport, so this helper relies
  // on one being set.
  const { width, height } = page.viewportSize()!;
  // The finger covers 60 percent of the width at a constant height: on a screen 400 wide it goes
  // from x 320 to x 80.
  await drag(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.2, y: height / 2 });
}

/** Chromium here has no share sheet: this one records what it is handed and stays open a moment. */
async function giveShareSheet(page: Page): Promise<void> {
  // The script runs before the page's own scripts at every load, so the app finds the replaced
  // functions from its first line on. Called after the gallery is open, it would have no effect
  // until the next load.
  await page.addInitScript(() => {
    // One inner list for each call of share, so that a second call would show up as a second entry
    // and not blend into the first.
    const shared: { name: string; type: string; sha256: string }[][] = [];
    Object.assign(window, { sharedFiles: shared });
    // padStart keeps the leading zero of small bytes: 10 becomes "0a", not "a". Without it the
    // text could be shorter than the 64 digits it is compared with.
    const hex = (buffer: ArrayBuffer) =>
      [...new Uint8Array(buffer)].map((b) => b.toString(16).padStart(2, '0')).join('');
    Object.assign(navigator, {
      // Only data with at least one file counts as shareable; a link or text alone gives false.
      canShare: (data?: ShareData) => Array.isArray(data?.files) && data.files.length > 0,
      share: async (data: ShareData) => {
        const files = await Promise.all(
          (data.files ?? []).map(async (f) => ({
            name: f.name,
            type: f.type,
            sha256: hex(await crypto.subtle.digest('SHA-256', await f.arrayBuffer())),
          })),
        );
        // Recorded before the pause, so the entry is already there when the app learns that the
        // share is over. The pending 1500 ms are what keep the "Sharing" dialog open long enough
        // to be tested.
        shared.push(files);
        await new Promise((resolve) => setTimeout(resolve, 1500));
      },
    });
  });
}

/** Makes each crop take a moment, so that its progress indicator can be seen. */
async function slowCrop(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The browser's own method is kept, since the replacement still needs it to make the blob.
    const toBlob = HTMLCanvasElement.prototype.toBlob;
    // A plain function and not an arrow, because `this` must be the canvas that the method is
    // called on. The blob is made at the usual speed and only its delivery is held back by 400 ms;
    // `rest` passes type and quality on unchanged.
    HTMLCanvasElement.prototype.toBlob = function (callback, ...rest) {
      toBlob.call(this, (blob) => setTimeout(() => callback(blob), 400), ...rest);
    };
  });
}

test.describe('share', () => {
  test('after a swipe from the fifth picture to the sixth, exactly the sixth picture is shared as a file', async ({
    page,
  }) => {
    await giveShareSheet(page);
    await openFifthPicture(page);
    await swipeToNext(page);
    await expect(page.getByRole('banner').getByText(sixth.title)).toBeVisible();

    await page.getByRole('button', { name: 'Share' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Sharing' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    // A tap outside leaves it; it closes by itself when the share is over.
    await waitForTransitionEnd(page);
    await page.touchscreen.tap(20, 400);
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeHidden();

    // The reference is the file as the server delivers it, so a re-encoded or resized picture
    // would fail even if it looked the same.
    const expected = sha256(await (await page.request.get(`/${sixth.asset}`)).body());
    // The cast is needed because the Window type does not know the property that the init script
    // added.
    const shared = await page.evaluate(() => (window as unknown as { sharedFiles: unknown }).sharedFiles);
    // The outer list stands for share calls and the inner one for files: exactly one call with
    // exactly one file passes.
    expect(shared).toEqual([[{ name: sixth.file, type: imageType(sixth.file), sha256: expected }]]);
    // The sheet took it: nothing was saved, and nothing says so.
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The viewer stays on the same picture.
    await expect(page.getByRole('banner').getByText(sixth.title)).toBeVisible();
  });

  test('without a share sheet the same file is downloaded under its own name', async ({ page }) => {
    await openFifthPicture(page);
    // The wait starts before the tap, so that a quick download is not missed. It is not awaited
    // here, since the tap that causes the download would then never be reached.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).tap();
    const file = await download;
    await expectPictureDownload(page, file, fifth);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
    await expect(page.getByRole('alert')).toHaveText(`Saved ${fifth.file} to your downloads`);
  });
});

test.describe('set as wallpaper', () => {
  test('opens the crop screen of the picture, and the close control returns to the viewer', async ({
    page,
  }) => {
    await openFifthPicture(page);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();

    // A locator is looked up anew at each use, so `bar` serves for the crop screen's bar and,
    // after closing, for the viewer's.
    const bar = page.getByRole('banner');
    await expect(bar.getByText(fifth.title)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
    // The picture for the docs is written only when SCREENSHOTS has a non-empty value; other runs
    // skip this block.
    if (process.env.SCREENSHOTS) {
      // Ready once the editor shows the picture.
      await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
      await page.screenshot({ path: 'docs/screens/crop-screen.png' });
    }

    await bar.getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(bar.getByText(fifth.title)).toBeVisible();
  });

  test('after a swipe it crops the picture on screen', async ({ page }) => {
    await openFifthPicture(page);
    await swipeToNext(page);
    await expect(page.getByRole('banner').getByText(sixth.title)).toBeVisible();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(page.getByRole('banner').getByText(sixth.title)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    // The page fetches the very address its image element uses and hashes the bytes there.
    // Equality with the server's file shows both that the editor got the sixth picture and that it
    // got it unreduced.
    const onCropScreen = await page.evaluate(async () => {
      const picture = document.querySelector<HTMLImageElement>('.ReactCrop__child-wrapper img')!;
      const bytes = await (await fetch(picture.src)).arrayBuffer();
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
      return [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
    });
    expect(onCropScreen).toBe(sha256(await (await page.request.get(`/${sixth.asset}`)).body()));
  });

  test('cropping shows the progress indicator, then the location dialog; "Both" downloads one PNG of the screen\'s shape', async ({
    page,
  }) => {
    await slowCrop(page);
    await openFifthPicture(page);
    // The listener is in place before the first press and collects every download, so a second one
    // could not slip by as it would with a single waitForEvent.
    const downloads: Download[] = [];
    page.on('download', (d) => downloads.push(d));

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    // The selection keeps the screen's shape; its only handle is the bottom-right one.
    const handles = page.getByRole('button', { name: /drag handle/ });
    await expect(handles).toHaveCount(1);
    await expect(handles).toHaveAccessibleName(/south east/);
    const corner = (await handles.boundingBox())!;
    // The centre of the handle, so that the finger lands on it whatever its size.
    const grip = { x: corner.x + corner.width / 2, y: corner.y + corner.height / 2 };
    // Pulling the bottom-right corner 120 px up and to the left shrinks the selection, so the
    // result can be told apart from an untouched one.
    await drag(page, grip, { x: grip.x - 120, y: grip.y - 120 });
    const chosen = await page.evaluate(() => {
      const picture = document.querySelector<HTMLImageElement>('.ReactCrop__child-wrapper img')!;
      const selection = document.querySelector('.ReactCrop__crop-selection')!.getBoundingClientRect();
      // Image pixels per pixel on screen. A picture 4000 wide shown at 400 has the scale 10, so a
      // selection 200 wide stands for 2000 pixels of the file.
      const scale = picture.naturalWidth / picture.getBoundingClientRect().width;
      return { width: selection.width * scale, fullHeight: picture.naturalHeight };
    });

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await expect(page.getByRole('progressbar')).toBeVisible();

    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeHidden();
    for (const choice of ['Home screen', 'Lock screen', 'Both']) {
      await expect(dialog.getByRole('button', { name: choice })).toBeVisible();
    }
    if (process.env.SCREENSHOTS) {
      await page.screenshot({ path: 'docs/screens/wallpaper-location.png' });
    }

    await dialog.getByRole('button', { name: 'Both' }).tap();
    // No browser sets a wallpaper: the bar says what became of the picture instead.
    await expect(page.getByRole('alert')).toHaveText('Saved cropped_image.png to your downloads');
    await expect(page.getByText('Wallpaper set')).toBeHidden();
    // "Both" asks the wallpaper service twice; the picture is offered once.
    await page.waitForTimeout(500);
    // The half second before this gives a second download time to arrive; compared at once, the
    // list could look right too early.
    expect(downloads.map((d) => d.suggestedFilename())).toEqual(['cropped_image.png']);

    const png = await bytesOf(downloads[0]);
    // A PNG starts with one non-text byte followed by the letters PNG; the end index 4 is
    // exclusive, so bytes 1 to 3 are read.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The signature takes 8 bytes and the first chunk's length and type 4 each, so the width
    // starts at byte 16 and the height at byte 20, both big-endian.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    // On a screen of 412 by 915 a crop 1830 high should be 824 wide.
    const screen = page.viewportSize()!;
    // Each edge is rounded to a pixel on its own.
    expect(Math.abs(width - (height * screen.width) / screen.height)).toBeLessThanOrEqual(1.5);
    // The chosen area at the full-size picture's resolution, not at its size on screen.
    expect(Math.abs(width - chosen.width)).toBeLessThanOrEqual(2);
    // The drag made it smaller than the whole picture's height allows.
    expect(height).toBeLessThan(chosen.fullHeight * 0.9);
  });

  test("the selection the crop screen starts with saves the picture's whole height", async ({ page }) => {
    await openFifthPicture(page);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    // Waiting for the button also waits for the picture: the natural size of an image that has not
    // loaded reads as 0.
    await expect(crop).toBeEnabled();
    const natural = await page.evaluate(() => {
      const picture = document.querySelector<HTMLImageElement>('.ReactCrop__child-wrapper img')!;
      return { width: picture.naturalWidth, height: picture.naturalHeight };
    });
    // The picture is taller than the screen's shape: the selection spans its height.
    expect(natural.width / natural.height).toBeGreaterThan(412 / 915);
    await crop.tap();
    const download = page.waitForEvent('download');
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .tap();
    const png = await bytesOf(await download);
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    // The height must match to the pixel, while the width, which follows from the screen's shape,
    // may differ by one through rounding.
    expect(height).toBe(natural.height);
    expect(Math.abs(width - (natural.height * 412) / 915)).toBeLessThanOrEqual(1);
  });

  test('a tap outside the location dialog closes it and changes nothing', async ({ page }) => {
    await openFifthPicture(page);
    const downloads: Download[] = [];
    page.on('download', (d) => downloads.push(d));
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();

    // The tap must come after the dialog has finished moving in; the point near the top left
    // corner lies outside it.
    await waitForTransitionEnd(page);
    await page.touchscreen.tap(20, 20);
    await expect(dialog).toBeHidden();
    // A download that does not come cannot be awaited, so a late one gets half a second to show
    // itself.
    await page.waitForTimeout(500);
    expect(downloads).toEqual([]);
    await expect(page.getByText('Wallpaper set')).toBeHidden();
    await expect(page.getByText('There was an error.')).toBeHidden();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  });

  test('a failing wallpaper channel shows "There was an error."', async ({ page }) => {
    // The channel's browser side cannot read the cropped file back.
    await page.addInitScript(() => {
      // Only reading is replaced. Writing the cropped file still works, so the flow gets as far as
      // the location dialog and fails after the choice.
      FileSystemFileHandle.prototype.getFile = () =>
        Promise.reject(new DOMException('The file could not be read.', 'NotReadableError'));
    });
    await openFifthPicture(page);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .tap();
    await expect(page.getByText('There was an error.')).toBeVisible();
    await expect(page.getByText('Wallpaper set')).toBeHidden();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  });

  test('a crop whose file cannot be written leaves the viewer in viewing mode', async ({ page }) => {
    // Not a refusal the in-memory files stand in for: the write itself breaks.
    await page.addInitScript(() => {
      // Here the write fails, which is earlier in the flow: the crop ends before there is a file
      // to choose a location for.
      FileSystemWritableFileStream.prototype.write = () =>
        Promise.reject(new DOMException('The file could not be written.', 'InvalidStateError'));
    });
    await openFifthPicture(page);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    // This check comes first because it waits for the return to the viewer. The two checks for
    // hidden elements would pass at once if they ran before anything had appeared.
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeHidden();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeHidden();
    // Viewing mode works on: the next press opens the crop screen again.
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  });
});
