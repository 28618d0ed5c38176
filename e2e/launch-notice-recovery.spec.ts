/*
 * Covers the launch notice when something it depends on fails: its dialog's chunk cannot be
 * fetched, or localStorage throws. The first test aborts the chunk, accepts only network lines on
 * the console, then lets the chunk through and expects the notice on the next load and not on the
 * one after. The second blocks storage before the app's scripts run and expects the notice at both
 * launches, with no unhandled rejection and a gallery that still opens.
 */
import { expect, type Page } from '@playwright/test';
import { dashboardPath, galleryPath } from './routes';
import { expectNoLaunchNotice, test, endsWith } from './support';

const notice = (page: Page) => page.getByRole('dialog', { name: 'Заметить' });

test('a notice whose code failed to load shows at the next launch, and then only once', async ({
  page,
  consoleErrors,
}) => {
  let failed = 0;
  await page.route('**/assets/adNoticeDialog-*.js', (route) => {
    failed += 1;
    return route.abort('internetdisconnected');
  });
  await expectNoLaunchNotice(page, () => page.goto('/'));
  // The gallery's code, fetched ahead when the browser is idle, shares that chunk and may ask again.
  expect(failed).toBeGreaterThanOrEqual(1);
  // The failed fetch is the browser's own console line (as is a failed crash-report delivery, when
  // the ingest is down); no error of the app's may be there.
  expect(consoleErrors).toContain('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource: net::'))).toEqual([]);
  // Emptied in place, so every holder of this array loses the expected lines and keeps seeing what
  // later launches add.
  consoleErrors.length = 0;

  await page.unroute('**/assets/adNoticeDialog-*.js');
  await page.reload();
  await expect(notice(page)).toBeVisible();
  await notice(page).getByRole('button', { name: 'OK' }).click();
  await expect(notice(page)).toBeHidden();

  await expectNoLaunchNotice(page, () => page.reload());
});

test('with storage blocked, the notice shows at every launch and the app works', async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the reload below gets
  // blocked storage and a fresh `rejections` list too.
  await page.addInitScript(() => {
    const rejections: string[] = [];
    Reflect.set(window, 'rejections', rejections);
    window.addEventListener('unhandledrejection', (e) => rejections.push(String(e.reason)));
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // The getter throws on reading `window.localStorage` itself, before any `getItem`, so
      // guarding the method calls alone would not be enough.
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });

  for (let launch = 0; launch < 2; launch++) {
    if (launch === 0) await page.goto('/');
    else await page.reload();
    await expect(page).toHaveURL(endsWith(dashboardPath));
    await expect(notice(page)).toBeVisible();
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(notice(page)).toBeHidden();
    expect(await page.evaluate(() => Reflect.get(window, 'rejections'))).toEqual([]);
  }

  await page.getByRole('button', { name: 'Lumetrika' }).tap();
  await expect(page).toHaveURL(endsWith(galleryPath));
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});
