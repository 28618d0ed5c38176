import { expect } from '@playwright/test';
import { dashboardPath, endsWith, test } from './support';

test('opens on the dashboard route with the app title and a clean console', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
  await expect(page).toHaveURL(endsWith(dashboardPath));
  await expect(page).toHaveTitle('Lumetrika');
});
