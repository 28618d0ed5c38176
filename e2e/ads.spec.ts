/*
 * Walks between the dashboard and the gallery to check when the test interstitial appears, and
 * checks where the banner is drawn. The two interstitial tests set the service's answer before the
 * page opens, then wait for the console line that shows it, so the walk starts only once the app
 * has printed those settings. `navigateOnce` makes each step and tells whether the ad took it; the
 * service's records then show what was reported.
 */
import { expect } from '@playwright/test';
import { answer, navigateOnce, test, testInterstitial } from './builderServiceSession';
import { endsWith, galleryPath, openDashboard } from './support';
import testSettings from './test-settings.json' with { type: 'json' };

const walkLimit = 8;

test('with no pause between ads, the test interstitial takes over one of the navigations 3 to 6 and its close lets it happen', async ({
  page,
  service,
}) => {
  await service.set(answer({ isEnabled: true, interstitialDelay: 0 }));
  // Waiting starts before the page is opened, because `waitForEvent` does not see a console line
  // printed earlier.
  const applied = page.waitForEvent('console', (m) => m.text().includes('"interstitialDelay":0'));
  await openDashboard(page);
  await applied;

  let navigation = 0;
  let taken = false;
  while (!taken && navigation < walkLimit) {
    navigation += 1;
    taken = await navigateOnce(page);
  }
  // The first two to five navigations pass; the next one is taken.
  expect(taken).toBe(true);
  expect(navigation).toBeGreaterThanOrEqual(3);
  expect(navigation).toBeLessThanOrEqual(6);

  const ad = testInterstitial(page);
  await expect(ad.getByText('Test Ad', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('interstitial.png') });
  // The walk starts on the dashboard, so odd navigations are taps and even ones are the browser's
  // back. An ad taken at 3 held a tap, which ends in the gallery on closing; one taken at 4 came
  // after the page was already back.
  const wasTap = navigation % 2 === 1;
  await ad.getByRole('button', { name: 'Close ad' }).tap();
  await expect(ad).toHaveCount(0);
  if (wasTap) await expect(page).toHaveURL(endsWith(galleryPath));

  await expect.poll(async () => (await service.records()).reports.length).toBe(1);
  const [report] = (await service.records()).reports;
  const query = Object.fromEntries(report.query);
  expect(report.query.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(query).toMatchObject({ _v: '3', a: testSettings.APP_BUILDER_SERVICE_APP_ID, n: 'admob', e: 'i' });
  expect(report.signatureValid).toBe(true);
});

test('with the service switching ads off, no interstitial ever shows', async ({ page, service }) => {
  await service.set(answer({ isEnabled: false, interstitialDelay: 0 }));
  const applied = page.waitForEvent('console', (m) => m.text().includes('"isEnabled":false'));
  await openDashboard(page);
  await applied;
  for (let i = 0; i < walkLimit; i++) expect(await navigateOnce(page)).toBe(false);
  expect((await service.records()).reports).toEqual([]);
});

test('the dashboard and the gallery show the test banner in their strip, the about page none', async ({
  page,
}) => {
  await openDashboard(page);
  const banner = page.getByRole('complementary', { name: 'Test ad banner' });
  await expect(banner).toHaveCount(1);
  await expect(banner).toBeVisible();
  const box = (await banner.boundingBox())!;
  expect([box.width, box.height]).toEqual([320, 50]);
  // Centred in the strip at the very bottom: 100 high box, 8 below it.
  expect(Math.abs(box.x + box.width / 2 - 206)).toBeLessThanOrEqual(1);
  // A 50 high banner centred in the 100 high box leaves 25 below it, and with the 8 under the box
  // its lower edge is 33 above the bottom of the 915 high screen.
  expect(915 - (box.y + box.height)).toBeCloseTo(8 + 25, 0);
  await page.screenshot({ path: test.info().outputPath('dashboard-banner.png') });

  await page.getByRole('button', { name: 'Lumetrika' }).tap();
  await expect(page).toHaveURL(endsWith(galleryPath));
  // The address changes with the stack; the gallery's bar is drawn a little later.
  await expect(page.getByRole('list', { name: 'Pictures' })).toBeVisible();
  // Hidden copies are left out of the count, so a page kept underneath may still hold its banner.
  await expect(banner.filter({ visible: true })).toHaveCount(1);

  await page.getByRole('banner').getByRole('button', { name: 'About' }).tap();
  await expect(page).toHaveURL(endsWith('/about'));
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(banner.filter({ visible: true })).toHaveCount(0);
});
