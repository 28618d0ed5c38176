/*
 * Checks the top bar's look and the way between gallery and About. Both tests start from the
 * gallery, reached through the dashboard, and find everything within the bar through `bar`.
 */
import { expect, type Page } from '@playwright/test';
import { test, endsWith, galleryPath, openDashboard } from './support';

/**
 * Unlike the helper of the same name in `support`, this one clicks instead of tapping and does not
 * wait for the route transition to end.
 */
async function openGallery(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Lumetrika' }).click();
  await expect(page).toHaveURL(endsWith(galleryPath));
}

const bar = (page: Page) => page.getByRole('banner');

test('the gallery bar shows back, the title and About, in the bar colours', async ({ page }) => {
  await openGallery(page);
  await expect(bar(page).getByRole('heading', { level: 1 })).toHaveText('Lumetrika');
  const buttons = bar(page).getByRole('button');
  await expect(buttons).toHaveCount(2);
  await expect(buttons.nth(0)).toHaveAccessibleName('Back');
  await expect(buttons.nth(1)).toHaveAccessibleName('About');
  const colours = await bar(page).evaluate((el) => [
    getComputedStyle(el).backgroundColor,
    getComputedStyle(el).color,
  ]);
  expect(colours).toEqual(['rgb(246, 39, 5)', 'rgb(248, 248, 248)']);
  const box = await bar(page).boundingBox();
  // The width of 412 is the full viewport, so it depends on the configured device.
  expect(box).toMatchObject({ y: 0, height: 56, width: 412 });
});

test('About opens the about page without an About entry; back returns to the gallery', async ({ page }) => {
  await openGallery(page);
  await bar(page).getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(endsWith('/about'));
  await expect(bar(page).getByRole('heading', { level: 1 })).toHaveText('About');
  await expect(bar(page).getByRole('button', { name: 'About' })).toHaveCount(0);

  await bar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(endsWith(galleryPath));
  // One step further back must be the dashboard. Had the Back button pushed the gallery as a new
  // entry, this would return to About.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
});
