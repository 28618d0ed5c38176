/*
 * Checks what the host sends: caching and compression headers, the choice between a 404 and the
 * app's page, the web app manifest, and a content security policy that is really enforced. Checks
 * on a single answer use the bare `request` fixture; the others load the app and inspect the
 * responses or violations collected on the way. Collectors have to be attached before the first
 * navigation, as they don't see earlier events. The last test runs on Playwright's own `test`,
 * because it breaks the policy on purpose.
 */
import { expect, test as base, type Page, type Response } from '@playwright/test';
import { dashboardPath, endsWith, galleryPath, openDashboard, test } from './support';

// The tile's picture, whichever of its sizes the page chose.
const tilePicture =
  /\/downloaded_assets\/photogallery_1674381072_05aec83105\/file_1674381230871(-\d+\.webp|\.jpg)$/;
/**
 * A year in seconds: 365 × 24 × 60 × 60 = 31,536,000. `immutable` tells the browser not to
 * revalidate even on a reload, which suits files whose name changes with their content.
 */
const yearImmutable = 'public, max-age=31536000, immutable';

/** Collects every content-security-policy violation the page reports, across navigations. */
async function recordViolations(page: Page): Promise<string[]> {
  // The caller gets this same array and it keeps filling after the function has returned, so it
  // should be read only once the walk is over.
  const violations: string[] = [];
  // An exposed binding is present in every document the page opens, so reports from before and
  // after a navigation end up in one list.
  await page.exposeBinding('__reportViolation', (_source, text: string) => violations.push(text));
  // An init script runs before the page's own scripts, so violations during the first load are
  // caught too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportViolation: (text: string) => void }).__reportViolation;
      report(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'}`);
    });
  });
  // A second channel for the same events: one violation may add both a report from the listener
  // above and a console message. A test that compares exact entries has to filter one kind out.
  page.on('console', (m) => {
    if (m.text().includes('Content Security Policy')) violations.push(m.text());
  });
  return violations;
}

/**
 * Listens before opening, so the document itself is among the responses. The array goes on filling
 * after the return.
 */
async function loadDashboard(page: Page): Promise<Response[]> {
  const responses: Response[] = [];
  page.on('response', (r) => responses.push(r));
  await openDashboard(page);
  await expect(page.getByRole('button', { name: 'Lumetrika' })).toBeVisible();
  return responses;
}

test.describe('the host', () => {
  test('sends the page uncached with its policy, and the hashed code and fonts compressed for a year', async ({
    page,
  }) => {
    const responses = await loadDashboard(page);
    const document = responses.find((r) => r.request().resourceType() === 'document')!;
    const html = await document.allHeaders();
    expect(html['cache-control']).toBe('no-cache');
    expect(html['content-security-policy']).toContain("script-src 'self'");
    expect(html['content-encoding']).toBe('br');

    const assets = responses.filter((r) => new URL(r.url()).pathname.startsWith('/assets/'));
    const kinds = new Set(assets.map((r) => r.request().resourceType()));
    // Guards the loop below, which would pass without checking anything if no asset had been
    // loaded. Kinds other than fonts and scripts are allowed.
    expect([...kinds]).toEqual(expect.arrayContaining(['font', 'script']));
    for (const asset of assets) {
      const headers = await asset.allHeaders();
      // The address is passed as the message, so a failure names the asset.
      expect(headers['cache-control'], asset.url()).toBe(yearImmutable);
      // Fonts are held only to the caching rule; compression is required of the remaining assets.
      if (asset.request().resourceType() !== 'font')
        expect(headers['content-encoding'], asset.url()).toBe('br');
    }

    // Pictures keep their names from one build to the next, so they are revalidated, not kept.
    const picture = responses.find((r) => tilePicture.test(r.url()))!;
    expect(await picture.headerValue('cache-control')).toBe('no-cache');
  });

  test.describe('compresses text in the best encoding the browser accepts', () => {
    // In the third row `q=0` means the browser refuses `br`, so a host that merely looked for the
    // letters `br` in the header would fail it. `undefined` in the last row means the answer
    // carries no `content-encoding` at all.
    const cases: [accepted: string, sent: string | undefined][] = [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', undefined],
    ];
    for (const [accepted, sent] of cases) {
      test(`Accept-Encoding: ${accepted}`, async ({ request }) => {
        const page = await request.get('/', { headers: { 'Accept-Encoding': accepted } });
        expect(page.status()).toBe(200);
        expect(page.headers()['content-encoding']).toBe(sent);
        // Expected in the uncompressed case too: a shared cache needs it on every variant so as
        // not to hand a compressed page to a client that cannot read it.
        expect(page.headers().vary).toBe('Accept-Encoding');
        // `text()` gives the decoded body, so finding the title also shows that the body really is
        // in the encoding the header names.
        expect(await page.text()).toContain('<title>Lumetrika</title>');
      });
    }
  });

  test.describe('answers a missing file with 404, and an app route with the page', () => {
    // The missing files include scripts, styles, full pictures and sized copies. A path below a
    // route, `/dashboard/deeper`, is a 404 as well, whereas the last two rows show that a route's
    // shape with other numbers still gets the page.
    const cases: [path: string, status: number][] = [
      ['/assets/main-00000000.js', 404],
      ['/assets/main-00000000.css', 404],
      ['/downloaded_assets/photogallery_1674381072_05aec83105/file_0.jpg', 404],
      ['/sized/downloaded_assets/photogallery_1674381072_05aec83105/file_0-270.webp', 404],
      ['/no-such-script.js', 404],
      ['/dashboard/deeper', 404],
      [dashboardPath, 200],
      [galleryPath, 200],
      ['/dashboard_0000000000_0000000000', 200],
      ['/photogallery_0000000000_0000000000', 200],
    ];
    for (const [path, status] of cases) {
      test(`${path} → ${status}`, async ({ request }) => {
        const response = await request.get(path);
        expect(response.status()).toBe(status);
        const type = response.headers()['content-type'];
        // Were the app's page sent in place of a missing script or picture, the browser would get
        // HTML where it expects something else, so even the body of a 404 must not be HTML.
        if (status === 404) expect(type).not.toContain('text/html');
        else {
          // Every route that yields the page must send the same policy and caching headers as the
          // root, since a visitor may enter the app at any of them.
          expect(type).toContain('text/html');
          expect(response.headers()['content-security-policy']).toBeTruthy();
          expect(response.headers()['cache-control']).toBe('no-cache');
        }
      });
    }
  });

  test('lets a phone keep the app on its home screen', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await request.get(href!);
    expect(response.headers()['content-type']).toContain('application/manifest+json');
    const manifest = (await response.json()) as {
      name: string;
      orientation: string;
      display: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Lumetrika', orientation: 'portrait', display: 'standalone' });
    // Sorted, so the order of the icons in the manifest does not matter, while an extra or missing
    // icon still fails.
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      // Loaded inside the page, so the browser itself decodes the icon. `decode()` rejects on a
      // file that is not an image, which fails the test; otherwise the real size, such as
      // `192x192`, is compared with the one the manifest declares.
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
  });
});

test.describe('the content security policy', () => {
  test('reports no violation on a walk through the dashboard, the drawer, about and the gallery', async ({
    page,
  }) => {
    // Has to come before `openDashboard`, or violations during the first load would go unrecorded.
    const violations = await recordViolations(page);
    await openDashboard(page);
    await expect(page.getByRole('button', { name: 'Lumetrika' })).toBeVisible();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // Limited to the dialog, so a button of the same name elsewhere on the page cannot be taken
    // for the drawer's entry.
    await page.getByRole('dialog').getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(endsWith('/about'));
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(endsWith(dashboardPath));

    await page.getByRole('button', { name: 'Lumetrika' }).tap();
    await expect(page).toHaveURL(endsWith(galleryPath));
    await expect(page.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();
    // The offline worker registers once the page is idle; its start is part of the walk.
    await page.evaluate(() => navigator.serviceWorker.ready);

    // Read last, after the worker is ready, so that the whole walk is covered.
    expect(violations).toEqual([]);
  });

  // The walks above would pass under no policy at all: this shows the policy is in force, and that a
  // violation reaches the console, where every walk of the suite fails on it.
  base('refuses an inline script and a request to an origin the settings do not name', async ({ page }) => {
    const violations = await recordViolations(page);
    const consoleErrors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') consoleErrors.push(m.text());
    });
    await page.goto('/');
    await expect(page).toHaveURL(endsWith(dashboardPath));

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      // An inline script runs synchronously when it is attached, so if the policy allowed it, its
      // flag would already be set when the result is built.
      script.textContent = 'window.__inlineRan = true;';
      document.head.append(script);
      // Both outcomes become a boolean, so a refusal does not reject the whole evaluation. Names
      // under `.invalid` are reserved and never resolve, so the fetch would fail without a policy
      // too; the `connect-src` report below is what shows the policy refused it.
      const fetched = await fetch('https://elsewhere.invalid/').then(
        () => true,
        () => false,
      );
      return { inline: 'inlineRan' in window || '__inlineRan' in window, fetched };
    });

    expect(ran).toEqual({ inline: false, fetched: false });
    // Console messages are filtered out, which leaves the listener's reports in the order of the
    // attempts: script first, then fetch. They reach the test asynchronously, hence the poll.
    await expect
      .poll(() => violations.filter((v) => !v.includes('Content Security Policy')))
      .toEqual(['script-src-elem refused inline', 'connect-src refused https://elsewhere.invalid/']);
    for (const directive of ['script-src', 'connect-src']) {
      // A substring is enough here: `script-src` is also found in a message that names
      // `script-src-elem`.
      const logged = consoleErrors.some(
        (e) => e.includes('Content Security Policy') && e.includes(directive),
      );
      expect(logged, `${directive} violation on the console`).toBe(true);
    }
  });
});
