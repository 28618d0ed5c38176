import { expect, test } from '@playwright/test';

test('opens on the dashboard route with the app title and a clean console', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard_1674380871_4cecdcf84a$/);
  await expect(page).toHaveTitle('Lumetrika');
  expect(problems).toEqual([]);
});
