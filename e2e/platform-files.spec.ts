/*
 * Drives sharing and cropping through a real browser and checks the downloaded files, both in
 * normal use and when storage, sharing or the network fails. The helpers walk from the gallery to
 * the picture, the crop screen and the location dialog, and each expects the screen the one before
 * it left. Faults are put in place by init scripts, which must be added before the page navigates.
 * Crops are verified by comparing the hash taken inside the page with that of the downloaded file.
 */
import { expect, type Download, type Page } from '@playwright/test';
import { bytesOf, expectPictureDownload, picture, sha256 } from './pictures';
import { openGallery, test, waitForTransitionEnd } from './support';

/**
 * The index counts from zero, so 4 is the fifth picture.
 */
const fifth = picture(4);
const sixth = picture(5);

async function openPicture(page: Page, item: { title: string }): Promise<void> {
  // A tab in the background has its frames throttled, as a person works in the tab in front.
  await page.bringToFront();
  await openGallery(page);
  await page.getByRole('button', { name: item.title }).first().tap();
  await expect(page.getByRole('banner').getByText(item.title)).toBeVisible();
  await waitForTransitionEnd(page);
}

/** Sharing the fifth picture ends in its download, byte for byte, and the "Sharing" dialog closes. */
async function expectShareDownloadsFifth(page: Page): Promise<void> {
  await openPicture(page, fifth);
  // The wait starts before the tap, since a download that began before anyone listened would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  await expectPictureDownload(page, await download, fifth);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
}

/** Crops the picture on screen with the selection as it opens, up to the location dialog. */
async function cropToLocationDialog(page: Page): Promise<void> {
  await page.bringToFront();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  // A visible crop button is not enough: taps are ignored until the route transition is over.
  await waitForTransitionEnd(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
}

async function chooseHomeScreen(page: Page): Promise<Download> {
  await page.bringToFront();
  const download = page.waitForEvent('download');
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Home screen' })
    .tap();
  return download;
}

/**
 * Reads the size straight from the PNG header: 8 signature bytes, then 4 of chunk length and 4 of
 * chunk type, put the big-endian width at byte 16 and the height at 20. The crop must be taller
 * than it is wide.
 */
function expectPng(bytes: Buffer): void {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  expect(width).toBeGreaterThan(0);
  expect(height).toBeGreaterThan(width);
}

/** Records the SHA-256 of every crop the page's canvas encodes, in `window.cropHashes`. */
async function recordCrops(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const hashes: string[] = [];
    Object.assign(window, { cropHashes: hashes });
    // The native method is kept before it is replaced; the replacement calls it with the canvas as
    // `this`.
    const toBlob = HTMLCanvasElement.prototype.toBlob;
    HTMLCanvasElement.prototype.toBlob = function (callback, ...rest) {
      toBlob.call(
        this,
        (blob) => {
          // A failed encoding gives null, which is passed on without a hash.
          if (!blob) return callback(blob);
          void blob.arrayBuffer().then(async (buffer) => {
            const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', buffer));
            hashes.push([...digest].map((b) => b.toString(16).padStart(2, '0')).join(''));
            // The app gets its blob only after the hash is stored, so a crop that has been
            // downloaded is already in the list when a test reads it.
            callback(blob);
          });
        },
        ...rest,
      );
    };
  });
}

const cropHashes = (page: Page) =>
  page.evaluate(() => (window as unknown as { cropHashes: string[] }).cropHashes);

/** The page directories under "/tmp" of the origin's private file system. */
const pageDirectories = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Without a "tmp" directory the lookup rejects, and the result is an empty list.
    const tmp = await root.getDirectoryHandle('tmp').catch(() => undefined);
    const names: string[] = [];
    if (tmp) for await (const entry of tmp.values()) names.push(entry.name);
    return names;
  });

const withoutPrivateFileSystem = {
  name: 'without the private file system',
  script: () => {
    // Shadows the method with undefined, as in a browser that lacks it.
    Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined });
  },
};
const withWritesRefused = {
  name: 'with a full private file system',
  script: () => {
    // Directories and file handles can still be made here; only opening a file for writing fails.
    FileSystemFileHandle.prototype.createWritable = () =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  },
};

for (const storage of [withoutPrivateFileSystem, withWritesRefused]) {
  test.describe(storage.name, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(storage.script);
    });

    test('share still downloads the picture under its own name', async ({ page }) => {
      await expectShareDownloadsFifth(page);
    });

    test('crop and set as wallpaper still downloads the crop', async ({ page }) => {
      await recordCrops(page);
      await openPicture(page, fifth);
      await cropToLocationDialog(page);
      const file = await chooseHomeScreen(page);
      expect(file.suggestedFilename()).toBe('cropped_image.png');
      const bytes = await bytesOf(file);
      expectPng(bytes);
      // One hash in the list means the canvas was encoded once, and the download holds those same
      // bytes.
      expect(await cropHashes(page)).toEqual([sha256(bytes)]);
    });
  });
}

test.describe('two tabs', () => {
  test('each saves its own crop, though both crop before either chooses', async ({ page, context }) => {
    const other = await context.newPage();
    const otherErrors: string[] = [];
    // The `consoleErrors` fixture listens only to the test's own `page`, so the second tab needs
    // its own collection.
    other.on('console', (m) => void (m.type() === 'error' && otherErrors.push(m.text())));
    other.on('pageerror', (e) => otherErrors.push(e.message));
    await recordCrops(page);
    await recordCrops(other);

    await openPicture(page, fifth);
    await openPicture(other, sixth);
    // Both tabs share the origin's private file system. With both crops made before either choice,
    // a file kept under a common name would be overwritten by the second tab and show up as a
    // wrong hash below.
    await cropToLocationDialog(page);
    await cropToLocationDialog(other);

    const first = await bytesOf(await chooseHomeScreen(page));
    const second = await bytesOf(await chooseHomeScreen(other));
    expect(await cropHashes(page)).toEqual([sha256(first)]);
    expect(await cropHashes(other)).toEqual([sha256(second)]);
    // The crops come from different pictures; equal hashes would mean one tab had saved the
    // other's.
    expect(sha256(first)).not.toBe(sha256(second));
    expect(otherErrors).toEqual([]);
  });

  test("a closed tab's directory does not outlive it, and an open tab's stays", async ({ page, context }) => {
    const closing = await context.newPage();
    await openPicture(page, fifth);
    await cropToLocationDialog(page);
    await openPicture(closing, sixth);
    await cropToLocationDialog(closing);
    const both = await pageDirectories(page);
    // One directory for each tab that has cropped.
    expect(both).toHaveLength(2);
    await closing.close();

    // A tab opened later finds only the directory of the tab still open.
    const later = await context.newPage();
    await openGallery(later);
    // Polled because the closed tab's directory may go some time after the later tab has opened.
    await expect.poll(() => pageDirectories(later), { timeout: 20_000 }).toHaveLength(1);
    expect(both).toContain((await pageDirectories(later))[0]);
    // The first tab can still save its crop, so the directory that was removed was not the one it
    // needed.
    const file = await chooseHomeScreen(page);
    expect(file.suggestedFilename()).toBe('cropped_image.png');
    expectPng(await bytesOf(file));
    await later.close();
  });
});

test.describe('share refused for want of a recent tap', () => {
  test('downloads the picture instead', async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(navigator, {
        // Claims support for any non-empty list of files, so the app goes on to call `share` and
        // meets the refusal there.
        canShare: (data?: ShareData) => Array.isArray(data?.files) && data.files.length > 0,
        share: () => Promise.reject(new DOMException('Must be handling a user gesture.', 'NotAllowedError')),
      });
    });
    await expectShareDownloadsFifth(page);
  });
});

test.describe('a dropped connection', () => {
  // No offline copy yet: the picture's request goes to the network.
  test.use({ serviceWorkers: 'block' });

  test('while the browser counts itself online shows the network text after "SET AS WALLPAPER"', async ({
    page,
    consoleErrors,
  }) => {
    await openPicture(page, fifth);
    // The viewer has its picture; the crop screen's read of it loses the connection.
    await page.route(`**/${fifth.asset}`, (route) =>
      route.request().resourceType() === 'fetch' ? route.abort('connectionreset') : route.continue(),
    );
    // The text must come from the failed request, not from the browser reporting itself offline.
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(
      page.getByText('Could not download the wallpaper. Please, check the internet connection.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeHidden();
    await expect(page.getByRole('progressbar')).toBeHidden();
    const kept = consoleErrors.filter((e) => !e.includes('ERR_CONNECTION_RESET'));
    // The fixture checks this same array after the test, so it is changed in place. Only the
    // connection resets provoked here are dropped; another error would still fail the test.
    consoleErrors.splice(0, consoleErrors.length, ...kept);
  });
});
