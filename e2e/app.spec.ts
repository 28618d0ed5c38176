import { expect } from '@playwright/test';
import { dashboardPath, endsWith, openDashboard, test } from './support';

test('opens on the dashboard route with the app title and a clean console', async ({ page }) => {
  // The launch notice, which can open before the bar is seen, goes first.
  await openDashboard(page);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
  await expect(page).toHaveURL(endsWith(dashboardPath));
  await expect(page).toHaveTitle('Lumetrika');
});

test('the page built ahead brings every style the dashboard is drawn with: hydration compiles none', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('lumetrika.launchNoticeShown', 'true'));
  // The address names the route once the app's root is mounted over the page.
  await openDashboard(page);
  await page.waitForLoadState('networkidle');

  // The page's own element of class styles names the styles it holds; the styling library adds
  // unnamed ones for the class styles it compiles in the browser.
  const compiled = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLStyleElement>('style[data-emotion="css"]')].flatMap((style) =>
      [...style.sheet!.cssRules].map((rule) => rule.cssText),
    ),
  );
  expect(compiled).toEqual([]);
});
