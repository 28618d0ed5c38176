import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { E2E_DIST, E2E_PORT } from '../playwright.config';
import pictures from '../src/config/pictures.json' with { type: 'json' };
import testSettings from './test-settings.json' with { type: 'json' };
import { dashboardPath, endsWith, galleryPath, openDashboard, test } from './support';

/** Every picture of the collection, as the app addresses it. */
const collection = [pictures.tile, ...pictures.items.map((i) => i.file)].map(
  (f) => `/${pictures.folder}/${f}`,
);

/** The worker takes over the page that installed it once its precache is complete. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
}

/** Each address decodes as a picture in the page (through its worker, when it has one). */
async function expectPicturesLoad(page: Page, addresses: readonly string[]): Promise<void> {
  const failed = await page.evaluate(async (list) => {
    const results = await Promise.all(
      list.map(async (src) => {
        const image = new Image();
        image.src = src;
        return image.decode().then(
          () => (image.naturalWidth > 0 ? undefined : src),
          () => src,
        );
      }),
    );
    return results.filter((r) => r !== undefined);
  }, addresses);
  expect(failed, 'pictures that did not load').toEqual([]);
}

/**
 * Every picture the screen shows, as an image element or a background, has loaded. Screens that load
 * their pictures lazily as they scroll need scrolling first.
 */
async function expectEveryPictureShown(page: Page, atLeast: number): Promise<void> {
  const shown = await page.locator('#root').evaluate((root) => {
    const images = [...root.querySelectorAll('img')].map((i) => i.currentSrc || i.src);
    const backgrounds = [...root.querySelectorAll<HTMLElement>('*')]
      .map((e) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(e).backgroundImage)?.[1])
      .filter((u): u is string => u !== undefined);
    return [...images, ...backgrounds];
  });
  expect(shown.length).toBeGreaterThanOrEqual(atLeast);
  await expectPicturesLoad(page, shown);
}

/** Offline, a reload opens the dashboard with its picture, every picture is there, and the gallery opens. */
async function expectAppOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveURL(endsWith(dashboardPath));
  await expect(page.getByRole('button', { name: 'Lumetrika' })).toBeVisible();
  await expectEveryPictureShown(page, 1);
  await expectPicturesLoad(page, collection);
  await page.getByRole('button', { name: 'Lumetrika' }).tap();
  await expect(page).toHaveURL(endsWith(galleryPath));
  await expectEveryPictureShown(page, 0);
}

test('after the first visit the app and every picture work without a network', async ({
  page,
  context,
  consoleErrors,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  await openDashboard(page);
  await waitForOfflineCopy(page);

  await expectAppOffline(page, context);
  await expect(page.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();

  // Opened at its own address, an app route gets the app; a file that was never built does not.
  await page.goto(galleryPath);
  await expect(page.getByRole('banner').getByRole('button', { name: 'About' })).toBeVisible();
  await expect(page.goto('/downloaded_assets/no-such-picture.jpg')).rejects.toThrow(
    /ERR_INTERNET_DISCONNECTED/,
  );

  const appOrigin = new URL(page.url()).origin;
  expectOnlyServiceOutOfReach(failed, consoleErrors, [`${appOrigin}/downloaded_assets/no-such-picture.jpg`]);
});

/**
 * Only the builder's web service (and the addresses given) may be out of reach offline: its ping fails
 * and is dropped. The browser's console lines for those requests are taken out of the errors.
 */
function expectOnlyServiceOutOfReach(failed: string[], consoleErrors: string[], alsoAllowed: string[] = []) {
  const builderService = new URL(testSettings.APP_BUILDER_SERVICE_BASE_URL).origin;
  const unexpected = failed.filter((url) => !url.startsWith(builderService) && !alsoAllowed.includes(url));
  expect(unexpected, 'requests that failed offline').toEqual([]);
  const offlineLines = consoleErrors.filter((e) => e.includes('ERR_INTERNET_DISCONNECTED'));
  expect(offlineLines.length).toBeLessThanOrEqual(failed.length);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !offlineLines.includes(e)));
}

/** Files of the worker's own list that its cache does not hold. */
function missingFromOfflineCopy(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const list = await fetch('/offline-copy.json').then((r) => r.json() as Promise<{ files: string[] }>);
    const missing: string[] = [];
    for (const file of list.files) {
      if (!(await caches.match(`/${file}`, { ignoreSearch: true }))) missing.push(file);
    }
    return missing;
  });
}

test('an offline copy the browser cleared is made whole on the next launch with a network', async ({
  page,
  context,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  await page.addInitScript(() => {
    const storage = navigator.storage;
    const persist = storage.persist.bind(storage);
    (window as unknown as { persistAsked: number }).persistAsked = 0;
    storage.persist = () => {
      (window as unknown as { persistAsked: number }).persistAsked++;
      return persist();
    };
  });
  await openDashboard(page);
  await waitForOfflineCopy(page);
  await expect.poll(() => missingFromOfflineCopy(page), { timeout: 30_000 }).toEqual([]);

  // What eviction or "clear site data" leaves: the worker, with nothing in its cache.
  const cleared = await page.evaluate(async () => {
    const names = await caches.keys();
    await Promise.all(names.map((n) => caches.delete(n)));
    return names.length;
  });
  expect(cleared).toBeGreaterThan(0);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Lumetrika' })).toBeVisible();
  await expect.poll(() => missingFromOfflineCopy(page), { timeout: 60_000 }).toEqual([]);
  // The browser is asked to keep the site's storage (it may refuse).
  expect(
    await page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked),
  ).toBeGreaterThan(0);

  await expectAppOffline(page, context);
  expectOnlyServiceOutOfReach(failed, consoleErrors);
});

// A host of its own on another loopback address of the same port: a new origin, so redeploying it
// touches no other test.
test.describe('a new deployment', () => {
  const address = '127.0.0.2';
  const origin = `http://${address}:${E2E_PORT}`;
  test.use({ baseURL: origin });

  let host: ChildProcess | undefined;

  async function startHost(dir: string): Promise<void> {
    const child = spawn(
      process.execPath,
      ['scripts/serve.mjs', '--dir', dir, '--host', address, '--port', String(E2E_PORT)],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    host = child;
    const [ready] = await Promise.race([once(child.stdout!, 'data'), once(child, 'exit')]);
    if (typeof ready === 'number') throw new Error(`the host at ${origin} exited with ${ready}`);
  }

  async function stopHost(): Promise<void> {
    if (!host || host.exitCode !== null) return;
    const exited = once(host, 'exit');
    host.kill();
    await exited;
  }

  test.afterEach(stopHost);

  const scriptOf = (page: Page) => page.locator('script[type="module"][src]').first().getAttribute('src');
  const chunksOf = (dir: string) =>
    readdirSync(join(dir, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => `/assets/${f}`);

  test('leaves the open page working on its own build and starts at the next launch', async ({
    page,
    context,
    request,
  }, testInfo) => {
    test.setTimeout(120_000);
    // The next build differs in one setting, so every chunk that holds or imports the settings is renamed.
    const next = testInfo.outputPath('next-build');
    const build = spawnSync(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--mode',
        'e2e',
        '--outDir',
        next,
        '--emptyOutDir',
        '--bypass-lock',
        '--logLevel',
        'error',
      ],
      {
        env: { ...process.env, ...testSettings, APP_CONNECTIVITY_TEST_HOST: 'next-deployment.example.com' },
        encoding: 'utf8',
      },
    );
    expect(build.status, build.stderr).toBe(0);
    const gone = chunksOf(E2E_DIST).filter((c) => !chunksOf(next).includes(c));
    expect(gone.length).toBeGreaterThan(0);
    const nextScript = /<script [^>]*data-entry="([^"]+)"/.exec(
      readFileSync(join(next, 'index.html'), 'utf8'),
    )![1];

    await startHost(E2E_DIST);
    await openDashboard(page);
    await waitForOfflineCopy(page);
    const firstScript = await scriptOf(page);
    expect(firstScript).not.toBe(nextScript);
    await page.evaluate(() => ((window as unknown as { sameSession: boolean }).sameSession = true));

    await stopHost();
    await startHost(next);
    expect((await request.get(gone[0])).status()).toBe(404);

    // The app comes back to the front: it looks for a new deployment, which installs and waits.
    const nextWorkerStarted = context.waitForEvent('serviceworker');
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Polled from here: a function that returns a promise would count as done at once.
    await expect
      .poll(
        () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null),
        {
          timeout: 30_000,
        },
      )
      .toBe(true);

    // The open page is the same session on its own build, and every chunk of that build still loads.
    expect(await page.evaluate(() => (window as unknown as { sameSession?: boolean }).sameSession)).toBe(
      true,
    );
    const missing = await page.evaluate(async (chunks) => {
      const statuses = await Promise.all(chunks.map((c) => fetch(c).then((r) => (r.ok ? undefined : c))));
      return statuses.filter((s) => s !== undefined);
    }, chunksOf(E2E_DIST));
    expect(missing, 'chunks of the open build that no longer load').toEqual([]);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Lumetrika' }).tap();
    await expect(page).toHaveURL(endsWith(galleryPath));
    await expect(page.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();

    // Next launch: the old page is gone, the new build starts and the old one's chunks leave the cache.
    await page.close();
    // The browser starts the waiting worker once no page of the old build is open; a launch comes later.
    const nextWorker = await nextWorkerStarted;
    await expect
      .poll(
        () =>
          nextWorker.evaluate(
            () => (self as unknown as { serviceWorker: ServiceWorker }).serviceWorker.state,
          ),
        { timeout: 20_000 },
      )
      .toBe('activated');
    const launched = await context.newPage();
    const errors: string[] = [];
    launched.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await launched.goto('/');
    await expect(launched).toHaveURL(endsWith(dashboardPath));
    await expect(launched.getByRole('button', { name: 'Lumetrika' })).toBeVisible();
    expect(await scriptOf(launched)).toBe(nextScript);
    await expect
      .poll(() => launched.evaluate(async (chunk) => (await caches.match(chunk)) === undefined, gone[0]))
      .toBe(true);
    expect(errors).toEqual([]);
  });
});
