/*
 * Checks the pings the app sends to the builder service and how the ads fare when that service
 * fails. Each test gives its session a behaviour before opening the dashboard, then reads the
 * pings and reports recorded for that session. Returns to the foreground are simulated with
 * `setHidden`, and `navigateOnce` walks until the interstitial appears. The fault table runs one
 * test body against refusals, silence and malformed answers, and the last test checks that hung
 * pings do not hold back a report.
 */
import { expect, type Page } from '@playwright/test';
import {
  answer,
  dropFailedLoadLines,
  navigateOnce,
  test,
  testInterstitial,
  type ServiceSession,
} from './builderServiceSession';
import type { Behaviour } from './peers/builderService';
import { openDashboard } from './support';
import testSettings from './test-settings.json' with { type: 'json' };

/**
 * Each query stays a list of name and value pairs, so a test can check the order of the parameters
 * as well as their values.
 */
async function pings(service: ServiceSession) {
  return (await service.records()).pings.map((p) => p.query);
}

// Browsers cannot hide a tab by themselves here; the page is told it is hidden and visible again.
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    // The property set on `document` itself hides the inherited getter, and `configurable` lets
    // the next call define it again; without it the second `setHidden` would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    // Redefining the property fires nothing, so the event is sent by hand, after the new value can
    // be read.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('pings at start with the launch flag, and again with the foreground flag after the page was hidden', async ({
  page,
  service,
}) => {
  await service.set(answer({ isEnabled: true }));
  await openDashboard(page);
  await expect.poll(async () => (await pings(service)).length).toBe(1);
  const [first] = await pings(service);
  expect(first.map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(first)).toMatchObject({
    _v: '3',
    a: testSettings.APP_BUILDER_SERVICE_APP_ID,
    l: '1',
    f: '0',
  });

  await setHidden(page, true);
  await setHidden(page, false);
  await expect.poll(async () => (await pings(service)).length).toBe(2);
  expect(Object.fromEntries((await pings(service))[1])).toMatchObject({ l: '0', f: '1' });
});

/**
 * The last member tells whether a ping failure is expected in the console straight away. It is
 * false for the hanging service, where no reply comes to fail on.
 */
const faults: [string, Behaviour, boolean][] = [
  ['refusing every request', { mode: 'refuse' }, true],
  ['never answering', { mode: 'hang' }, false],
  [
    'answering 500 with HTML',
    { mode: 'answer', status: 500, contentType: 'text/html', body: '<h1>Error</h1>' },
    true,
  ],
  ['answering JSON that is not an object', answer([true]), true],
  ['answering a value of the wrong type', answer({ isEnabled: 'yes', interstitialDelay: 0 }), true],
  ['answering a maximum below the minimum', answer({ splashDelayMin: 5, splashDelayMax: 2 }), true],
];

for (const [name, behaviour, printsAtOnce] of faults) {
  test(`with the service ${name}, the app works the same and the ads still show`, async ({
    page,
    service,
    consoleErrors,
  }) => {
    await service.set(behaviour);
    const failures: string[] = [];
    // Listening starts before the page opens, so the failure of the very first ping is caught.
    page.on('console', (m) => {
      if (m.text().startsWith('Ping failed: ') || m.text().startsWith('Report failed: '))
        failures.push(m.text());
    });
    await openDashboard(page);
    await expect.poll(async () => (await pings(service)).length).toBe(1);
    if (printsAtOnce) await expect.poll(() => failures.filter((f) => f.startsWith('Ping')).length).toBe(1);

    let taken = false;
    for (let i = 0; i < 8 && !taken; i++) taken = await navigateOnce(page);
    expect(taken).toBe(true); // nothing the service did switched the ads off
    await testInterstitial(page).getByRole('button', { name: 'Close ad' }).tap();
    await expect(testInterstitial(page)).toHaveCount(0);
    await expect.poll(async () => (await service.records()).reports.length).toBe(1);
    if (behaviour.mode === 'refuse') {
      await expect.poll(() => failures.filter((f) => f.startsWith('Report')).length).toBe(1);
    }
    // A ping that is never answered is given up after 10 s, and that is printed once.
    const pingFailures = failures.filter((f) => f.startsWith('Ping'));
    if (printsAtOnce) expect(pingFailures).toHaveLength(1);
    else expect(pingFailures.length).toBeLessThanOrEqual(1);
    dropFailedLoadLines(consoleErrors);
  });
}

test('with the service hanging every request, hide/show cycles leave room for the impression report', async ({
  page,
  service,
  consoleErrors,
}) => {
  await service.set({ mode: 'hang' });
  await openDashboard(page);
  await expect.poll(async () => (await pings(service)).length).toBe(1);
  // More returns to the front than the browser opens connections to one host (six).
  for (let i = 0; i < 8; i++) {
    // One hide and show makes one ping: the ping at start and these 8 give the 9 awaited below.
    await setHidden(page, true);
    await setHidden(page, false);
  }
  // Each new ping cancels the hung one, so none waits for a free connection.
  await expect.poll(async () => (await pings(service)).length, { timeout: 10_000 }).toBe(9);

  let taken = false;
  for (let i = 0; i < 8 && !taken; i++) taken = await navigateOnce(page);
  expect(taken).toBe(true);
  // The report is awaited with the ad still open, so it does not depend on the closing.
  await expect.poll(async () => (await service.records()).reports.length).toBe(1);
  expect((await service.records()).reports[0].signatureValid).toBe(true);
  await testInterstitial(page).getByRole('button', { name: 'Close ad' }).tap();
  await expect(testInterstitial(page)).toHaveCount(0);
  dropFailedLoadLines(consoleErrors);
});
