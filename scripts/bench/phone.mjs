/* global window, document, requestAnimationFrame, getComputedStyle -- run inside the page */
// One visit as a user makes it: the dashboard at launch, a tap on its gallery tile, a tap on a picture.
import { gzipSize, phone } from './common.mjs';

/** Resolves with performance.now() of the first frame after `ready(arg)` holds in the page. */
export function paintedWhen(page, ready, arg) {
  return page.evaluate(
    ([source, value]) =>
      new Promise((resolve) => {
        const test = new Function('value', `return (${source})(value)`);
        const tick = () =>
          test(value) ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(tick);
        tick();
      }),
    [ready.toString(), arg],
  );
}

export const galleryPainted = () => {
  const img = document.querySelector('[aria-label="Pictures"] img');
  return img !== null && img.complete && img.naturalWidth > 0;
};

/** The viewer on screen with a picture: any copy (the tile's, flying in) or, with `full`, the full size. */
export const viewerPainted = (full) => {
  const root = document.querySelector('.pswp');
  if (!root || Number(getComputedStyle(root).opacity) < 0.5) return false;
  const selector = full ? '.pswp__img:not(.pswp__img--placeholder)' : '.pswp__img';
  return [...root.querySelectorAll(selector)].some(
    (img) => img.complete && img.naturalWidth > 0 && img.closest('.pswp__item[aria-hidden="true"]') === null,
  );
};

export const dashboardTile = (page) => page.getByRole('button', { name: 'Lumetrika' }).first();
export const pictureTile = (page, n = 4) => page.getByRole('listitem').nth(n).getByRole('button');

/** Until the route change has ended: the navigator shields the screen from touches while it runs. */
export async function settled(page) {
  await page.waitForFunction(() => !document.querySelector('div[style*="z-index: 2147483647"]'));
  await page.waitForLoadState('networkidle');
}

/** Remembers performance.now() of the next touch in the page. */
function armTapClock(page) {
  return page.evaluate(() => {
    window.__tapAt = undefined;
    window.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
}

export async function tapCentre(page, locator) {
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A fresh phone that has seen the launch notice (a second launch is the usual one). */
export async function openPhone(browser) {
  const context = await browser.newContext(phone);
  await context.addInitScript(() => localStorage.setItem('lumetrika.launchNoticeShown', 'true'));
  const page = await context.newPage();
  return { context, page };
}

/** The launch, up to the dashboard settled and its offline worker in charge. */
export async function launch(page, baseUrl) {
  await page.goto(baseUrl);
  const notice = page.getByRole('dialog');
  if (await notice.isVisible().catch(() => false)) await notice.getByRole('button', { name: 'OK' }).click();
  await dashboardTile(page).waitFor();
  await page.waitForLoadState('networkidle');
  // The worker copies the whole collection on a first visit; taps are timed once it has.
  await page.evaluate(() =>
    Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 15_000))]),
  );
  await page.waitForLoadState('networkidle');
}

/** The first screen's scripts: all of them, and those whose last byte came before the first paint. */
function firstScreenScripts(page) {
  return page.evaluate(() => {
    const fcp = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname));
    return {
      fcp: fcp?.startTime,
      beforePaint: scripts.filter((e) => fcp && e.responseEnd <= fcp.startTime).map((e) => e.name),
      all: scripts.map((e) => e.name),
    };
  });
}

const gzipTotal = async (urls) => (await Promise.all(urls.map(gzipSize))).reduce((a, b) => a + b, 0);

/**
 * One visit at `cpuRate` times slowdown (applied after the launch, so the taps alone are slowed):
 * the first screen's JS, the tap to the gallery, its pictures' bytes, the tap to the viewer.
 */
export async function visit(browser, baseUrl, cpuRate) {
  const { context, page } = await openPhone(browser);
  try {
    const pictures = [];
    page.on('requestfinished', async (request) => {
      if (request.resourceType() !== 'image') return;
      const at = Date.now();
      const response = await request.response();
      const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
      pictures.push({ at, bytes: body.length });
    });
    await launch(page, baseUrl);
    const scripts = await firstScreenScripts(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    const galleryOpened = Date.now();
    await armTapClock(page);
    const firstPicture = paintedWhen(page, galleryPainted);
    await tapCentre(page, dashboardTile(page));
    const tapToGallery = (await firstPicture) - (await page.evaluate(() => window.__tapAt));
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const pictureBytes = pictures.filter((p) => p.at >= galleryOpened).reduce((n, p) => n + p.bytes, 0);

    await armTapClock(page);
    const shown = paintedWhen(page, viewerPainted, false);
    const full = paintedWhen(page, viewerPainted, true);
    await tapCentre(page, pictureTile(page));
    const tapAt = () => page.evaluate(() => window.__tapAt);
    const tapToViewer = (await shown) - (await tapAt());
    const tapToFullPicture = (await full) - (await tapAt());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      fcp: scripts.fcp,
      jsBeforePaint: await gzipTotal(scripts.beforePaint),
      jsFirstScreen: await gzipTotal(scripts.all),
      pictureBytes,
      tapToGallery,
      tapToViewer,
      tapToFullPicture,
    };
  } finally {
    await context.close();
  }
}
