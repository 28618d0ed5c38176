/*
 * Checks that the advertising notice appears on a fresh profile's first load and stays away after
 * a reload, whether it was closed with OK or still open.
 */
import { expect } from '@playwright/test';
import { expectNoLaunchNotice, test, waitForTransitionEnd } from './support';

test('shows the advertising notice once, on a fresh profile, and not after a reload', async ({ page }) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Заметить' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('персонализированн');
  await expect(notice).toContainText('https://policies.google.com/technologies/partner-sites');

  // A tap outside the dialog leaves it open.
  await waitForTransitionEnd(page);
  // Clicked after the transition, since a click ignored during it would prove nothing.
  await page.mouse.click(10, 900);
  await expect(notice).toBeVisible();

  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();

  await expectNoLaunchNotice(page, () => page.reload());
});

test('does not show the notice again when the app was closed while it was on screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'Заметить' })).toBeVisible();
  // OK was not pressed: being displayed must already count as shown.
  await expectNoLaunchNotice(page, () => page.reload());
});
