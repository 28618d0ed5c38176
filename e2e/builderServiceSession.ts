import { randomUUID } from 'node:crypto';
import { expect, request, type Locator, type Page } from '@playwright/test';
import { BUILDER_SERVICE_PORT, type Behaviour, type Recorded, type Report } from './peers/builderService';
import { test as base, dashboardPath, endsWith, galleryPath } from './support';

export interface ServiceSession {
  /** What the stand-in does with this test's requests from now on. */
  set(behaviour: Behaviour): Promise<void>;
  records(): Promise<{ pings: Recorded[]; reports: Report[] }>;
}

/**
 * The test fixture with a session of its own at the builder-service stand-in: the browser's user agent
 * carries the session, so tests running at the same time never see each other's answers or records.
 */
export const test = base.extend<{ sessionId: string; service: ServiceSession }>({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs nothing, but must destructure
  sessionId: async ({}, provide) => provide(randomUUID()),
  userAgent: async ({ sessionId }, provide) =>
    provide(
      `Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Mobile Safari/537.36 bs-session/${sessionId}`,
    ),
  service: async ({ sessionId }, provide) => {
    const api = await request.newContext({
      baseURL: `https://127.0.0.1:${BUILDER_SERVICE_PORT}`,
      ignoreHTTPSErrors: true, // the stand-in's certificate is a throwaway
    });
    await provide({
      async set(behaviour) {
        expect((await api.post(`/__control/${sessionId}`, { data: behaviour })).ok()).toBe(true);
      },
      async records() {
        return (await api.get(`/__control/${sessionId}`)).json() as Promise<{
          pings: Recorded[];
          reports: Report[];
        }>;
      },
    });
    await api.dispose();
  },
});

export const answer = (body: unknown): Behaviour => ({ mode: 'answer', body: JSON.stringify(body) });

export const testInterstitial = (page: Page): Locator => page.getByRole('dialog', { name: 'Test ad' });

/** The browser's own lines about a request the stand-in refused; the app's line is a plain print. */
export function dropFailedLoadLines(consoleErrors: string[]): void {
  const kept = consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

/**
 * One navigation between the dashboard and the gallery: the tile from the dashboard, the browser's
 * back from the gallery. Answers whether the test interstitial took it over (left open).
 */
export async function navigateOnce(page: Page): Promise<boolean> {
  const ad = testInterstitial(page);
  if (/dashboard/.test(page.url())) {
    await page.getByRole('button', { name: 'Lumetrika' }).tap();
    const back = page.getByRole('button', { name: 'Back' });
    await expect(ad.or(back)).toBeVisible();
    if (await ad.isVisible()) {
      await expect(page).toHaveURL(endsWith(dashboardPath)); // held until the ad is closed
      return true;
    }
    await expect(page).toHaveURL(endsWith(galleryPath));
    return false;
  }
  await page.goBack();
  await expect(page).toHaveURL(endsWith(dashboardPath));
  // A back navigation has already happened when the ad is asked for; give it a moment to appear.
  return ad
    .waitFor({ state: 'visible', timeout: 1_000 })
    .then(() => true)
    .catch(() => false);
}
