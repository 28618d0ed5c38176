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
  await page.addInitScript(() => {
    localStorage.setItem('lumetrika.launchNoticeShown', 'true');
    // Class styles compiled in the browser go in through insertRule; those that come before the app
    // names its route in the address (opened at /) are the hydration's.
    const compiled: string[] = [];
    (window as unknown as { compiledAtHydration: string[] }).compiledAtHydration = compiled;
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      const routed = location.pathname !== '/';
      if (
        !routed &&
        this.ownerNode instanceof Element &&
        this.ownerNode.getAttribute('data-emotion') === 'css'
      ) {
        compiled.push(rule);
      }
      return insertRule.call(this, rule, index);
    };
  });
  await openDashboard(page);
  await page.waitForLoadState('networkidle');
  const compiled = await page.evaluate(
    () => (window as unknown as { compiledAtHydration: string[] }).compiledAtHydration,
  );
  expect(compiled).toEqual([]);
});
