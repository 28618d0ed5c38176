import { expect, test as base, type Page } from '@playwright/test';

import { dashboardPath, galleryPath } from './routes';

export { aboutPath, dashboardPath, galleryPath } from './routes';

export const endsWith = (path: string) => new RegExp(`${path}$`);

/** A fresh profile gets the advertising notice over the dashboard; it has to go first. */
export async function dismissNoticeIfShown(page: Page): Promise<void> {
  const notice = page.getByRole('dialog', { name: 'Заметить' });
  const shown = await notice
    .waitFor({ state: 'visible', timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
}

export async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(endsWith(dashboardPath));
  await dismissNoticeIfShown(page);
}

/** Every walk through the app must leave the console free of errors. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      await use(errors);
      expect(errors, 'errors on the console').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Waits until the route transition is over. Taps during one are ignored on purpose; a tap that
 * Playwright retries meanwhile scrolls its target, which a person's tap never does.
 */
export async function waitForTransitionEnd(page: Page): Promise<void> {
  await expect(page.locator('[data-input-shield]')).toHaveCount(0);
}

/** Two animation frames: whatever the last input or state change did has been drawn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Launches the app with `launch` and shows that no launch notice comes. A notice that is due asks for
 * its code as the root mounts, before the browser is first idle; at that idle the app fetches the
 * gallery's code ahead. Once that has arrived, and a frame or two later, a due notice would be up.
 */
export async function expectNoLaunchNotice(page: Page, launch: () => Promise<unknown>): Promise<void> {
  const idle = page.waitForEvent('requestfinished', {
    predicate: (r) => /\/assets\/galleryPage-[\w-]+\.js$/.test(new URL(r.url()).pathname),
  });
  await launch();
  await expect(page.getByRole('heading', { name: 'Lumetrika' }).first()).toBeVisible();
  await idle;
  await nextFrames(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The gallery from the dashboard's tile, its grid on screen and its route transition over. */
export async function openGallery(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Lumetrika' }).first().tap();
  await expect(page).toHaveURL(endsWith(galleryPath));
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await waitForTransitionEnd(page);
}
