import { expect, type Page } from '@playwright/test';
import { answer, navigateOnce, test, testInterstitial, type ServiceSession } from './builderServiceSession';
import { dashboardPath, endsWith, galleryPath, openDashboard, waitForTransitionEnd } from './support';

/**
 * With no pause between ads, walks until the test interstitial takes a navigation and closes it with
 * its button; from then on every navigation is taken by an ad. Ends on the dashboard, no ad up.
 */
async function everyNavigationTakesAnAd(page: Page, service: ServiceSession): Promise<void> {
  await service.set(answer({ isEnabled: true, interstitialDelay: 0 }));
  const applied = page.waitForEvent('console', (m) => m.text().includes('"interstitialDelay":0'));
  await openDashboard(page);
  await applied;
  for (let i = 0; i < 8 && !(await navigateOnce(page)); i++);
  const ad = testInterstitial(page);
  await ad.getByRole('button', { name: 'Close ad' }).tap();
  await expect(ad).toHaveCount(0);
  if (/dashboard/.test(page.url())) return;
  await expect(page).toHaveURL(endsWith(galleryPath));
  await waitForTransitionEnd(page);
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(endsWith(dashboardPath));
  await ad.getByRole('button', { name: 'Close ad' }).tap();
  await expect(ad).toHaveCount(0);
}

async function tapTile(page: Page): Promise<void> {
  await waitForTransitionEnd(page);
  await page.getByRole('button', { name: 'Lumetrika' }).tap();
}

const rootIsInert = (page: Page) => page.locator('#root').evaluate((el: HTMLElement) => el.inert);

test.describe('while the test interstitial is up', () => {
  test('the browser back closes it as a dismissal; nothing under it moves before', async ({
    page,
    service,
  }) => {
    await everyNavigationTakesAnAd(page, service);
    const ad = testInterstitial(page);

    // Closed by its button over a held tap: the tap goes on, and no extra entry is left behind, so
    // the next back press is the gallery's.
    await tapTile(page);
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await expect(page).toHaveURL(endsWith(galleryPath));
    await waitForTransitionEnd(page);
    await page.goBack();
    await expect(page).toHaveURL(endsWith(dashboardPath));

    // That back navigation was taken by an ad over the dashboard, the only route: back closes the ad
    // and stays in the app.
    await expect(ad).toBeVisible();
    await page.goBack();
    await expect(ad).toHaveCount(0);
    await expect(page).toHaveURL(endsWith(dashboardPath));
    await expect(page.getByRole('button', { name: 'Lumetrika' })).toBeVisible();

    // Over a held tap on the tile: back closes the ad and the gallery opens.
    await tapTile(page);
    await expect(ad).toBeVisible();
    await expect(page).toHaveURL(endsWith(dashboardPath));
    await page.goBack();
    await expect(ad).toHaveCount(0);
    await expect(page).toHaveURL(endsWith(galleryPath));
    await expect(page.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();

    // Over a held tap on a picture: the gallery stays under the ad; back closes it, the viewer opens.
    await waitForTransitionEnd(page);
    await page.getByRole('listitem').first().getByRole('button').tap();
    await expect(ad).toBeVisible();
    await page.goBack();
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(page).toHaveURL(endsWith(galleryPath));
  });

  test('it keeps the keyboard: Tab stays inside, the page behind is inert, Escape closes it', async ({
    page,
    service,
  }) => {
    await everyNavigationTakesAnAd(page, service);
    const ad = testInterstitial(page);
    // A listener of the page, as the app's own key handling would be.
    await page.evaluate(() => {
      const seen: string[] = [];
      Reflect.set(window, '__keysSeen', seen);
      for (const target of [window, document]) {
        target.addEventListener('keydown', (e) => seen.push((e as KeyboardEvent).key));
      }
    });
    const keysSeen = () => page.evaluate(() => Reflect.get(window, '__keysSeen') as string[]);

    await tapTile(page);
    await expect(ad).toBeVisible();
    const close = ad.getByRole('button', { name: 'Close ad' });
    await expect(close).toBeFocused();
    expect(await rootIsInert(page)).toBe(true);
    // Nothing behind takes the focus, not even when asked directly.
    const tile = page.getByRole('button', { name: 'Lumetrika' });
    await tile.evaluate((el: HTMLElement) => el.focus());
    await expect(close).toBeFocused();

    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expect(close, `after ${key}`).toBeFocused();
    }
    await expect(page).toHaveURL(endsWith(dashboardPath));

    await page.keyboard.press('Escape');
    await expect(ad).toHaveCount(0);
    await expect(page).toHaveURL(endsWith(galleryPath));
    expect(await rootIsInert(page)).toBe(false);
    expect(await keysSeen()).toEqual([]);

    // The page has its keys back once the ad is gone.
    await page.keyboard.press('Shift');
    expect(await keysSeen()).toEqual(['Shift', 'Shift']);
  });
});
