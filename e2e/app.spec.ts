import { expect } from '@playwright/test';
import { dashboardPath, endsWith, openDashboard, test } from './support';

test('opens on the dashboard route with the app title and a clean console', async ({ page }) => {
  // The launch notice, which can open before the bar is seen, goes first.
  await openDashboard(page);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
  await expect(page).toHaveURL(endsWith(dashboardPath));
  await expect(page).toHaveTitle('Lumetrika');
});
