/*
 * Puts the gallery under trouble: resized windows, slow or failing code downloads, keyboard use
 * and pinches. The resize tests note the picture at the middle of the grid and ask for it again
 * after the disturbance. The loading tests hold or fail the requests for a page's code through
 * routes, then let them pass and check that the screen recovers. Titles from the picture list
 * serve as names for tiles, viewer headings and images.
 */
import { expect, type Page, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { pinch } from './gestures';
import { openDashboard, openGallery, test, waitForTransitionEnd } from './support';

/**
 * The titles keep the file's order, so an index into them stands for a tile's place. The path is
 * relative, so the tests must run from the directory that holds `src`.
 */
const titles = (
  JSON.parse(readFileSync('src/config/pictures.json', 'utf8')) as { items: { title: string }[] }
).items.map((p) => p.title);

const grid = (page: Page) => page.getByTestId('gallery-grid');
const galleryChunk = '**/assets/galleryPage-*.js';
const viewerChunk = '**/assets/photoViewerPage-*';
const failedText = 'This screen could not be loaded. Check your connection.';

/** The title of the picture at the middle of the grid's view. */
function pictureAtMiddle(page: Page): Promise<string> {
  // The point lies at half the height but a quarter of the width. Where no button is hit there is
  // no label to return, so `expectInView`, which looks the answer up in `titles`, fails on a blank
  // grid.
  return grid(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 4, box.top + box.height / 2);
    return hit?.closest('button')?.getAttribute('aria-label') ?? '';
  });
}

async function scrollGridTo(page: Page, offset: number): Promise<void> {
  await grid(page).evaluate((el, top) => el.scrollTo(0, top), offset);
  await expect.poll(() => grid(page).evaluate((el) => el.scrollTop)).toBe(offset);
}

/** The grid has tiles drawn where it shows, and `title` among them. */
async function expectInView(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('button', { name: title })).toBeInViewport();
  // The wanted tile may sit anywhere in view, so the middle is probed as well to show that tiles
  // are drawn there too.
  const drawnAtMiddle = await pictureAtMiddle(page);
  expect(titles).toContain(drawnAtMiddle);
}

/** The browser's own lines for a fetch that failed; nothing of the app's may be beside them. */
function dropFailedFetches(consoleErrors: string[]): void {
  const kept = consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

test.describe('a new size of the window while the grid is scrolled', () => {
  for (const [name, size] of [
    ['a shorter window', { width: 412, height: 880 }],
    ['a rotation', { width: 915, height: 412 }],
  ] as const) {
    test(`after ${name} the grid shows tiles and the picture that was in view`, async ({ page }) => {
      await openGallery(page);
      await scrollGridTo(page, 1600);
      const looked = await pictureAtMiddle(page);
      // An index above 6 shows that the scroll moved the view well past the first tiles; a miss
      // gives -1 and fails too.
      expect(titles.indexOf(looked)).toBeGreaterThan(6);

      await page.setViewportSize(size);
      await expectInView(page, looked);
      // And back again, as a second rotation does.
      await page.setViewportSize({ width: 412, height: 915 });
      await expectInView(page, looked);
    });
  }

  test('a rotation while the viewer is open leaves the grid drawn, on that picture, on return', async ({
    page,
  }) => {
    await openGallery(page);
    await scrollGridTo(page, 1600);
    const looked = await pictureAtMiddle(page);
    await page.getByRole('button', { name: looked }).tap();
    await expect(page.getByRole('heading', { name: looked })).toBeVisible();
    await waitForTransitionEnd(page);

    // The size changes while the viewer is open and is not changed back, so the grid returns in a
    // shape it has not been seen in.
    await page.setViewportSize({ width: 915, height: 412 });
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
    await waitForTransitionEnd(page);
    await expectInView(page, looked);
  });
});

test("on a slow network the gallery's frame is made once: one bar, one banner impression", async ({
  page,
}) => {
  const impressions: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('Admob banner imp')) impressions.push(m.text());
  });
  // The promise's executor runs at once, so `release` is the real resolver before the route can
  // wait on it; the empty function only serves until then.
  let release: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  await page.route(galleryChunk, async (route) => {
    await arrived;
    await route.continue();
  });
  await openDashboard(page);
  const before = impressions.length;
  await page.getByRole('button', { name: 'Lumetrika' }).first().tap();
  const bar = page.getByRole('heading', { name: 'Lumetrika' }).last();
  await expect(bar).toBeVisible();
  // The gallery's code is still held back here, so the banner counted belongs to the frame shown
  // while waiting.
  await expect.poll(() => impressions.length).toBe(before + 1);
  // The heading's node is kept on `window`, so the check after the release can tell the same node
  // from a new one with the same text.
  await bar.evaluate((el) => Reflect.set(window, 'barBefore', el));

  release();
  await expect(page.getByRole('listitem').first()).toBeVisible();
  expect(await bar.evaluate((el) => Reflect.get(window, 'barBefore') === el)).toBe(true);
  // A banner made again would count again once drawn.
  await page.waitForLoadState('networkidle');
  expect(impressions.length).toBe(before + 1);
});

test('keys scroll the grid as they scroll a page, the focused tile shows a ring and Enter opens it', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openGallery(page);
  const offset = () => grid(page).evaluate((el) => el.scrollTop);
  const max = await grid(page).evaluate((el) => el.scrollHeight - el.clientHeight);

  // Each key acts from where the one before left the grid, so the order matters: PageUp starts
  // from the end that End reached, and the closing Shift+Space brings the grid back to 0 for the
  // Tab steps.
  for (const [key, expected] of [
    ['PageDown', (o: number) => o > 500],
    ['ArrowDown', (o: number) => o > 540],
    ['End', (o: number) => Math.abs(o - max) < 1],
    ['PageUp', (o: number) => o < max - 500],
    ['Home', (o: number) => o === 0],
    ['Space', (o: number) => o > 500],
    ['Shift+Space', (o: number) => o === 0],
  ] as const) {
    await page.keyboard.press(key);
    await expect.poll(async () => expected(await offset()), { message: key }).toBe(true);
  }

  // Tab reaches the first tile after the bar's controls.
  const first = page.getByRole('button', { name: titles[0] });
  // Focus is tested before each press, so Tab stops on the first tile; after 8 presses the loop
  // ends and `toBeFocused` reports the failure.
  for (let i = 0; i < 8 && !(await first.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(first).toBeFocused();
  const ring = await first.evaluate((el) => getComputedStyle(el, '::after').boxShadow);
  expect(ring).toMatch(/inset/);
  // With content `none` the pseudo-element is not drawn, so the shadow alone would not prove a
  // visible ring.
  expect(await first.evaluate((el) => getComputedStyle(el, '::after').content)).not.toBe('none');

  await page.keyboard.press('PageDown');
  await expect.poll(offset).toBeGreaterThan(500);
  // The grid has scrolled more than 500 since the tile was focused, so Enter opens it only if it
  // kept the focus.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: titles[0] })).toBeVisible();
});

test.describe('a pinch outside the viewer', () => {
  for (const [name, open] of [
    ['the gallery grid', openGallery],
    ['the dashboard', openDashboard],
  ] as const) {
    test(`does not zoom ${name}, and the app bar stays`, async ({ page }) => {
      await open(page);
      await pinch(page, { x: 206, y: 500 }, 80, 400);
      await pinch(page, { x: 206, y: 500 }, 80, 400);
      // A scale of 1 means the page itself was not zoomed; a browser's pinch zoom would show up in
      // `visualViewport`.
      expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
      await expect(page.getByRole('heading', { name: 'Lumetrika' }).last()).toBeInViewport();
    });
  }
});

test("the viewer's picture still zooms with a pinch, and the page does not", async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: titles[4] }).tap();
  await expect(page.getByRole('heading', { name: titles[4] })).toBeVisible();
  await waitForTransitionEnd(page);
  const picture = page.getByRole('img', { name: titles[4] }).last();
  const before = (await picture.boundingBox())!;
  await pinch(page, { x: 206, y: 450 }, 80, 300);
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(before.width * 1.5);
  expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
});

test.describe('code that cannot be had', () => {
  // A first visit: no offline copy answers for the network.
  test.use({ serviceWorkers: 'block' });

  for (const [name, fail] of [
    ['aborted', (route: Route) => route.abort('internetdisconnected')],
    ['gone with a new deployment (404)', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
  ] as const) {
    test(`the gallery's code ${name}: its frame says so, and "Try again" works once it can be had`, async ({
      page,
      consoleErrors,
    }) => {
      // The route handler reads this flag at each request, so setting it to false lets the retry
      // through without a new route.
      let blocked = true;
      await page.route(galleryChunk, (route) => (blocked ? fail(route) : route.continue()));
      await openDashboard(page);
      await page.getByRole('button', { name: 'Lumetrika' }).first().tap();
      await expect(page.getByText(failedText)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Lumetrika' }).last()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

      blocked = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('listitem').first()).toBeVisible();
      await expect(page.getByText(failedText)).toHaveCount(0);
      dropFailedFetches(consoleErrors);
    });

    test(`the viewer's code ${name}: the gallery's frame says so, and "Try again" opens the picture`, async ({
      page,
      consoleErrors,
    }) => {
      let blocked = true;
      // Only the viewer's code is failed, so the gallery opens as usual and has to show the
      // message when a picture is tapped.
      await page.route(viewerChunk, (route) => (blocked ? fail(route) : route.continue()));
      await openGallery(page);
      await page.getByRole('button', { name: titles[2] }).tap();
      await expect(page.getByText(failedText)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Lumetrika' }).last()).toBeVisible();

      blocked = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('heading', { name: titles[2] })).toBeVisible();
      dropFailedFetches(consoleErrors);
    });
  }
});
