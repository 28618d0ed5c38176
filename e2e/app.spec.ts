import { expect } from '@playwright/test';
import { dashboardPath, dismissNoticeIfShown, endsWith, test } from './support';

test('opens on the dashboard route with the app title and a clean console', async ({ page }) => {
  await page.goto('/');
  // The launch notice is modal: the bar below it is out of the accessibility tree until it is dismissed.
  await dismissNoticeIfShown(page);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
  await expect(page).toHaveURL(endsWith(dashboardPath));
  await expect(page).toHaveTitle('Lumetrika');
});
