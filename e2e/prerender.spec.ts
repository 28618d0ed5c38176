/*
 * Checks what the built HTML shows by itself and how the app takes it over. The first test turns
 * scripts off; the others let the page load while `holdAppModule` keeps back the main module, act
 * on the drawn page, then release the module and see what the app makes of it. The hold must be in
 * place before `goto`, or the module could load first.
 */
import { expect, type Page } from '@playwright/test';
import { dashboardPath, dismissNoticeIfShown, endsWith, galleryPath, test } from './support';

const tilePicture =
  /\/sized\/downloaded_assets\/photogallery_1674381072_05aec83105\/file_1674381230871-\d+\.webp$/;

/** Holds back the app's module until `release` is called; the page shows only what the HTML holds. */
async function holdAppModule(page: Page): Promise<() => void> {
  // The promise runs its function at once, so `release` is assigned before it is returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('the page as built, before any script has run', () => {
  test.use({ javaScriptEnabled: false });

  test('shows the dashboard: its bar with the title and the tile with its picture', async ({ page }) => {
    // Set up before navigation, as the picture is requested while the page loads.
    const picture = page.waitForResponse((r) => tilePicture.test(new URL(r.url()).pathname));
    await page.goto('/');
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
    const tile = page.getByRole('listitem').getByRole('button', { name: 'Lumetrika' });
    await expect(tile).toBeVisible();
    expect((await tile.boundingBox())!.height).toBeGreaterThan(300);
    expect((await picture).status()).toBe(200);
    const img = tile.locator('img');
    await expect(img).toHaveAttribute('fetchpriority', 'high');
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // it was decoded.
    expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  });
});

test('with scripts the page hydrates: the drawn elements stay, with no error or warning', async ({
  page,
  consoleErrors,
}) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  const release = await holdAppModule(page);
  // Loading ends only with the app's module, which is held.
  await page.goto('/', { waitUntil: 'commit' });
  // Marked before the app runs: a root rendered anew instead of hydrated would drop the mark.
  await page
    .getByRole('listitem')
    .locator('img')
    .evaluate((el) => el.setAttribute('data-drawn', ''));
  release();
  await expect(page).toHaveURL(endsWith(dashboardPath));
  await dismissNoticeIfShown(page);
  // The mark survives only if hydration kept the drawn element.
  await expect(page.locator('img[data-drawn]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Lumetrika' }).tap();
  await expect(page).toHaveURL(endsWith(galleryPath));
  expect(consoleErrors).toEqual([]);
  expect(warnings.filter((w) => /hydrat|mismatch/i.test(w))).toEqual([]);
});

test('a tap on the tile of the launch screen opens the gallery once the app is up', async ({ page }) => {
  const release = await holdAppModule(page);
  // Loading ends only with the app's module, which is held.
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Lumetrika' }).tap();
  // Still at the root: the tap came before the app's module and has not navigated yet. The gallery
  // opening after the release shows that the tap was kept.
  await expect(page).toHaveURL(/\/$/);
  release();
  await expect(page).toHaveURL(endsWith(galleryPath));
  await dismissNoticeIfShown(page);
  await expect(page.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();
});
