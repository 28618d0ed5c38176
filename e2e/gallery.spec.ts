/*
 * Drives the gallery in a browser page and checks its layout, lazy loading, pull to refresh,
 * handling of unusable pictures and behaviour on reload. Each test opens the app itself through
 * the support helpers, so no test depends on another having run. Short-lived things such as
 * progress indicators, requests and console messages are caught by listeners or in-page watchers.
 * These, like the faked routes, have to be in place before the step that sets them off.
 */
import { expect, type Page } from '@playwright/test';
import { pictures, titles } from './pictures';
import { dashboardPath, endsWith, openDashboard, openGallery, test } from './support';
import { drag, watchFor, wasSeen } from './gestures';

/**
 * Tested against a pathname, since a query string would defeat the closing anchor.
 * `/sized/downloaded_assets/x/file_1-270.webp` matches; `/downloaded_assets/x/file_1.jpg`, a full
 * picture, does not.
 */
const sizedCopy = /\/sized\/downloaded_assets\/.+-\d+\.webp$/;

const grid = (page: Page) => page.getByTestId('gallery-grid');

test('the gallery shows the progress indicator, then two columns of square tiles 4 apart', async ({
  page,
}) => {
  await openDashboard(page);
  // The watch starts before the tap because the indicator may come and go between two polls from
  // the test. The observer inside the page sets a flag that stays true once set.
  await watchFor(page, 'loading', '[role="progressbar"][aria-label="Loading pictures"]');
  await page.getByRole('button', { name: 'Lumetrika' }).first().tap();
  // The dashboard's tile is a list item too, and stays on screen until the gallery is drawn.
  const tiles = page.getByRole('list', { name: 'Pictures' }).getByRole('listitem');
  await expect(tiles.first()).toBeVisible();
  // By now the tiles are drawn and the indicator may be gone, so the test reads the recorded flag
  // instead of looking for the element.
  expect(await wasSeen(page, 'loading')).toBe(true);

  // With two columns, a and b share the first row and c starts the second. These three boxes are
  // enough to check both the horizontal and the vertical gap.
  const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
  const width = page.viewportSize()!.width;
  // On a viewport 412 wide this expects (412 - 4) / 2 = 204. Precision 0 tolerates a difference
  // below 0.5, which leaves room for rounding; the checks with precision 1 allow less than 0.05.
  expect(a!.width).toBeCloseTo((width - 4) / 2, 0);
  expect(a!.height).toBeCloseTo(a!.width, 1);
  expect(b!.y).toBeCloseTo(a!.y, 1);
  expect(b!.x - (a!.x + a!.width)).toBeCloseTo(4, 1);
  expect(c!.x).toBeCloseTo(a!.x, 1);
  expect(c!.y - (a!.y + a!.height)).toBeCloseTo(4, 1);
  await expect(tiles.nth(0).getByRole('button', { name: titles[0] })).toBeVisible();
  await expect(tiles.nth(0).getByRole('img', { name: titles[0] })).toBeVisible();
  expect(await tiles.nth(0).locator('[data-hero-tag]').getAttribute('data-hero-tag')).toBe('0');
  if (process.env.SCREENSHOTS) {
    // The tiles can be visible before their pictures have arrived, so the screenshot waits for the
    // network to go quiet.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'docs/screens/gallery.png' });
  }
});

test('only the tiles near the visible area load their pictures; scrolling to the end reaches the 42nd', async ({
  page,
}) => {
  // A set of URLs, so a picture requested twice counts once, while two sizes of the same picture
  // count as two.
  const requested = new Set<string>();
  page.on('request', (r) => {
    // The dashboard's tile picture is a screen-sized copy too; only the grid's count here.
    const path = new URL(r.url()).pathname;
    // The extension is cut off because a sized copy replaces it: `file_1.jpg` becomes `file_1`,
    // which is also found in `file_1-270.webp`.
    if (sizedCopy.test(path) && !path.includes(pictures.tile.replace(/\.[^.]+$/, ''))) requested.add(r.url());
  });
  const developerLog: string[] = [];
  page.on('console', (m) => developerLog.push(m.text()));
  await openGallery(page);
  await page.waitForLoadState('networkidle');
  // Screen-sized copies, never the full pictures, and only for the rows on and just below the screen.
  const built = await page.getByRole('listitem').count();
  expect(built).toBeLessThan(16);
  // Equality works in both directions: a tile without a sized copy makes the set too small, and a
  // tile that fetches two sizes, or a fetch for a row not yet built, makes it too large.
  expect(requested.size).toBe(built);
  expect(developerLog).not.toContain('onPaginationTriggered');

  // Jumps to the end in one step instead of passing every row, which is why fewer than 42 copies
  // may still have been requested at the end of the test.
  await grid(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const last = page.getByRole('button', { name: titles[41] });
  await expect(last).toBeInViewport();
  // Count 0 means the first tile has left the document altogether, not merely moved out of view.
  await expect(page.getByRole('button', { name: titles[0] })).toHaveCount(0);
  await expect.poll(() => developerLog).toContain('onPaginationTriggered');
  // Hero tags are the tiles' indexes, as the viewer's pages have them.
  expect(
    await page.getByRole('listitem').last().locator('[data-hero-tag]').getAttribute('data-hero-tag'),
  ).toBe('41');
  expect(requested.size).toBeLessThan(42);
});

test('pull to refresh at the top shows the indicator and returns to the grid', async ({ page }) => {
  await openGallery(page);
  await watchFor(page, 'refreshing', '[role="progressbar"][aria-label="Refreshing"]');
  const box = (await grid(page).boundingBox())!;
  // The finger goes down 20 below the grid's top edge and travels 400 in 16 moves, 25 at a time.
  await drag(page, { x: 200, y: box.y + 20 }, { x: 200, y: box.y + 420 }, 16);
  await expect.poll(() => wasSeen(page, 'refreshing')).toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: titles[0] })).toBeInViewport();
});

test('a pull that starts below the top only scrolls', async ({ page }) => {
  await openGallery(page);
  await grid(page).evaluate((el) => el.scrollTo(0, 300));
  await watchFor(page, 'refreshing', '[role="progressbar"][aria-label="Refreshing"]');
  // The braces matter: the callback returns nothing, so `evaluate` finishes at once. Returning the
  // promise would make the test wait for the scroll to end before the drag had begun. Kept on
  // `window`, the promise can be awaited later, even if it has already resolved.
  await grid(page).evaluate((el) => {
    const ended = new Promise<void>((resolve) => el.addEventListener('scrollend', () => resolve()));
    Reflect.set(window, 'scrollEnded', ended);
  });
  // The pull covers 500 while the grid is scrolled by only 300, so it reaches the top with travel
  // to spare. That is the case where a refresh could wrongly start.
  await drag(page, { x: 200, y: 300 }, { x: 200, y: 800 }, 16);
  // The finger is up and the scroll has come to rest at the top; a refresh would be drawn a frame later.
  await page.evaluate(async () => {
    await (Reflect.get(window, 'scrollEnded') as Promise<void>);
    // The inner callback runs one frame after the outer one, so a whole frame has been drawn
    // before the flag is read.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
  expect(await grid(page).evaluate((el) => el.scrollTop)).toBe(0);
  expect(await wasSeen(page, 'refreshing')).toBe(false);
});

test.describe('pictures the host cannot serve', () => {
  // The offline copy would answer the pictures before the routes below could.
  test.use({ serviceWorkers: 'block' });

  test('a missing and a corrupt picture show the error icon in their tiles, and their viewer pages say so', async ({
    page,
  }) => {
    // Without their extensions the names match the full picture and its sized copies alike, so no
    // fallback from one to the other can succeed.
    const [missing, corrupt] = [pictures.items[0].file, pictures.items[1].file].map((f) =>
      f.replace(/\.\w+$/, ''),
    );
    // The answer is a 200 with HTML, so the status alone does not reveal that the picture is
    // missing.
    await page.route(
      (url) => url.pathname.includes(missing),
      (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>index</p>' }),
    );
    // Here the status and the content type both look right, and only decoding the body can fail.
    await page.route(
      (url) => url.pathname.includes(corrupt),
      (route) => route.fulfill({ status: 200, contentType: 'image/webp', body: 'not a picture' }),
    );
    await openGallery(page);
    const tiles = page.getByRole('listitem');
    for (const i of [0, 1]) {
      await expect(tiles.nth(i).getByRole('img', { name: 'Picture not available' })).toBeVisible();
    }
    await expect(tiles.nth(2).getByRole('img', { name: titles[2] })).toBeVisible();
    // An image element can be visible without a picture in it. Its natural width rises above 0
    // only once the picture has loaded, which shows that the two failures leave their neighbour
    // untouched.
    await expect
      .poll(() =>
        tiles
          .nth(2)
          .getByRole('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);

    await tiles.nth(1).getByRole('button').tap();
    await expect(page.getByRole('heading', { name: titles[1] })).toBeVisible();
    await expect(page.getByText('There is no picture here.')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(tiles.nth(2).getByRole('img', { name: titles[2] })).toBeVisible();
  });
});

test('without the screen-sized copies the tiles show the full pictures', async ({ page }) => {
  // A host without a file answers with the app's page, as the preview server does.
  await page.route(
    (url) => url.pathname.includes('/sized/'),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>index</p>' }),
  );
  await openGallery(page);
  const picture = page.getByRole('listitem').nth(0).getByRole('img', { name: titles[0] });
  // The natural width is 0 until the picture has loaded, hence the poll.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(1080);
  // The file name includes its extension, so the address of a sized copy, which ends in a number
  // and `.webp`, would not contain it.
  expect(await picture.getAttribute('src')).toContain(pictures.items[0].file);
});

test('a reload on the gallery starts afresh on the dashboard', async ({ page }) => {
  await openGallery(page);
  await page.reload();
  await expect(page).toHaveURL(endsWith(dashboardPath));
  await expect(page.getByRole('button', { name: 'Lumetrika' }).first()).toBeVisible();
});
