#!/usr/bin/env node
// The gallery's benchmark: builds the app, serves it, drives Chromium as a phone (412 x 915, touch,
// density 2.625) and prints the median of several runs of:
//   - the bytes of pictures loaded by the gallery's first screen,
//   - the JS loaded by the first screen (the dashboard at launch), gzip-compressed,
//   - the time from a tap on the dashboard's gallery tile to the first tile picture painted,
//   - the time from a tap on a tile to the viewer's picture painted (the tile's copy, flying in), and
//     to the full-size picture painted once the flight has landed.
// A benchmark, not a test: it fails only when it cannot measure.
// BENCH_RUNS (default 7), BENCH_PORT (default 4190), CHROMIUM_PATH as for the browser tests.
/* global window, document, requestAnimationFrame, getComputedStyle -- run inside the page */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 4190);
// Outside the tree, so that neither git nor the lint sees the build.
const outDir = join(tmpdir(), `lumetrika-bench-${port}`);
const base = `http://127.0.0.1:${port}`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function waitForServer(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`No server at ${url}`);
}

/** Resolves with performance.now() of the first frame after `ready()` holds in the page. */
function paintedWhen(page, ready, arg) {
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

/** performance.now() of the next touch in the page. */
function armTapClock(page) {
  return page.evaluate(() => {
    window.__tapAt = undefined;
    window.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
}

async function tapCentre(page, locator) {
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function oneRun(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
  // The advertising notice is shown once; a second launch is the usual one.
  await context.addInitScript(() => localStorage.setItem('lumetrika.launchNoticeShown', 'true'));
  const page = await context.newPage();
  const responses = [];
  page.on('requestfinished', async (request) => {
    const at = Date.now();
    const response = await request.response();
    const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
    responses.push({ at, url: request.url(), type: request.resourceType(), body });
  });

  await page.goto(`${base}/`);
  const notice = page.getByRole('dialog');
  if (await notice.isVisible().catch(() => false)) await notice.getByRole('button', { name: 'OK' }).click();
  const galleryTile = page.getByRole('button', { name: 'Lumetrika' }).first();
  await galleryTile.waitFor();
  await page.waitForLoadState('networkidle');
  const launchScripts = responses.filter((r) => r.type === 'script');
  const firstScreenJs = launchScripts.reduce((sum, r) => sum + gzipSync(r.body).length, 0);

  // Dashboard tile to the gallery's first picture.
  const galleryOpened = Date.now();
  await armTapClock(page);
  const firstPicture = paintedWhen(page, () => {
    const img = document.querySelector('[aria-label="Pictures"] img');
    return img !== null && img.complete && img.naturalWidth > 0;
  });
  await tapCentre(page, galleryTile);
  const painted = await firstPicture;
  const tapToGallery = painted - (await page.evaluate(() => window.__tapAt));
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const pictureBytes = responses
    .filter((r) => r.type === 'image' && r.at >= galleryOpened)
    .reduce((sum, r) => sum + r.body.length, 0);

  // Fifth tile to the viewer: its picture on screen (the tile's copy flying in), then at full size.
  const tile = page.getByRole('listitem').nth(4).getByRole('button');
  await armTapClock(page);
  const onScreen = (full) => {
    const root = document.querySelector('.pswp');
    if (!root || Number(getComputedStyle(root).opacity) < 0.5) return false;
    const selector = full ? '.pswp__img:not(.pswp__img--placeholder)' : '.pswp__img';
    return [...root.querySelectorAll(selector)].some(
      (img) =>
        img.complete && img.naturalWidth > 0 && img.closest('.pswp__item[aria-hidden="true"]') === null,
    );
  };
  const viewerPicture = paintedWhen(page, onScreen, false);
  const viewerFullPicture = paintedWhen(page, onScreen, true);
  await tapCentre(page, tile);
  const tapAt = async () => page.evaluate(() => window.__tapAt);
  const tapToViewer = (await viewerPicture) - (await tapAt());
  const tapToFullPicture = (await viewerFullPicture) - (await tapAt());
  await context.close();
  return { pictureBytes, firstScreenJs, tapToGallery, tapToViewer, tapToFullPicture };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('The benchmark needs Chromium: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(
  'npx',
  ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
  { stdio: 'ignore', detached: true },
);
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

try {
  await waitForServer(`${base}/`);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await oneRun(browser));
  await browser.close();
  const pick = (key) => median(results.map((r) => r[key]));
  console.log(`\nmedians of ${runs} runs (412 x 915, touch, density 2.625):`);
  console.log(`  gallery first screen, picture bytes : ${(pick('pictureBytes') / 1024).toFixed(1)} KiB`);
  console.log(`  first screen JS, gzip               : ${(pick('firstScreenJs') / 1024).toFixed(1)} KiB`);
  console.log(`  tap dashboard tile -> first tile    : ${pick('tapToGallery').toFixed(0)} ms`);
  console.log(`  tap tile -> viewer picture          : ${pick('tapToViewer').toFixed(0)} ms`);
  console.log(`  tap tile -> its full-size picture   : ${pick('tapToFullPicture').toFixed(0)} ms`);
} finally {
  stopServer();
}
