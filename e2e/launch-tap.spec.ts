import { expect, type Locator, type Page } from '@playwright/test';
import { drag } from './gestures';
import { dashboardPath, dismissNoticeIfShown, endsWith, galleryPath, test } from './support';

/** Holds back the root's code until `release` is called: the launch screen stays as the HTML drew it. */
async function holdRootChunk(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/mountRoot-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const pressedLook = (tile: Locator) =>
  tile.evaluate((el) => {
    const after = getComputedStyle(el, '::after');
    return {
      marked: el.hasAttribute('data-launch-pressed'),
      drawn: after.content !== 'none',
      colour: after.backgroundColor,
      textColour: getComputedStyle(el).color,
      opacity: after.opacity,
      clip: after.clipPath,
    };
  });

test.describe('the launch screen, while the app is still loading', () => {
  test('a tap on the tile shows it pressed at once, held, until the app takes over and opens the gallery', async ({
    page,
  }) => {
    const release = await holdRootChunk(page);
    await page.goto('/', { waitUntil: 'commit' });
    const tile = page.getByRole('button', { name: 'Lumetrika' });
    await tile.tap();

    const atOnce = await pressedLook(tile);
    expect(atOnce).toMatchObject({ marked: true, drawn: true });
    // The ripple of the app's buttons: the control's text colour, from the touch point.
    expect(atOnce.colour).toBe(atOnce.textColour);
    expect(atOnce.clip).toMatch(/^circle\(/);

    // Grown, it stays as long as the tap is held.
    await page.waitForTimeout(1_000);
    expect(await pressedLook(tile)).toMatchObject({ marked: true, drawn: true, opacity: '0.3' });
    await page.screenshot({ path: test.info().outputPath('held-tap.png') });
    await expect(page).toHaveURL(/\/$/);

    release();
    await expect(page).toHaveURL(endsWith(galleryPath));
    // The tile now lies in the dashboard under the gallery, out of the roles' reach.
    await expect(page.locator('[data-launch-pressed]')).toHaveCount(0);
    await dismissNoticeIfShown(page);
    await expect(page.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('a press that slides off the tile is no tap: no pressed look stays, nothing opens', async ({
    page,
  }) => {
    const release = await holdRootChunk(page);
    await page.goto('/', { waitUntil: 'commit' });
    const tile = page.getByRole('button', { name: 'Lumetrika' });
    const box = (await tile.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await drag(page, middle, { x: middle.x, y: box.y + box.height + 40 });
    expect(await pressedLook(tile)).toMatchObject({ marked: false, drawn: false });

    release();
    await expect(page).toHaveURL(endsWith(dashboardPath));
    await dismissNoticeIfShown(page);
    await expect(tile).toBeVisible();
    await expect(page).toHaveURL(endsWith(dashboardPath));
  });
});
