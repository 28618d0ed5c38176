/* global document, getComputedStyle, HTMLImageElement */

// Lighthouse (mobile preset) on the app's dashboard beside a bare static page with the same title bar
// and tile picture, in one run, so the ratios compare like with like on this machine.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { browserArgs, findChromium, gzipSize, median, withServedBuild } from './bench/common.mjs';

/** The dashboard's bar and tile as they are drawn, so the bare page copies what a user sees. */
async function dashboardLook(baseUrl, browser) {
  const page = await browser.newPage({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  await page.goto(baseUrl);
  // The tile is the first wide picture outside a dialog: an image element or a painted background.
  const handle = await page.waitForFunction(() => {
    const pictureOf = (e) => {
      if (e instanceof HTMLImageElement) return e.currentSrc || e.src;
      return /url\("?([^")]+)"?\)/.exec(getComputedStyle(e).backgroundImage)?.[1];
    };
    const tile = [...document.querySelectorAll('body *')].find(
      (e) => e.getBoundingClientRect().width > 200 && !e.closest('[role="dialog"]') && pictureOf(e),
    );
    if (!tile) return undefined;
    const bar = document.querySelector('header');
    const barStyle = bar ? getComputedStyle(bar) : undefined;
    const title = bar?.querySelector('h1, h2, h6') ?? bar;
    const box = tile.getBoundingClientRect();
    return {
      barColour: barStyle?.backgroundColor ?? '#000',
      barHeight: bar?.getBoundingClientRect().height ?? 56,
      titleColour: title ? getComputedStyle(title).color : '#fff',
      title: document.title,
      pageColour: getComputedStyle(document.body).backgroundColor,
      tile: { src: pictureOf(tile), top: box.top, width: box.width, height: box.height },
    };
  });
  const look = await handle.jsonValue();
  await page.close();
  return look;
}

function barePage(look) {
  const { tile } = look;
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${look.title}</title>
<style>
body{margin:0;background:${look.pageColour};font-family:Roboto,system-ui,sans-serif}
header{position:fixed;top:0;left:0;right:0;height:${look.barHeight}px;background:${look.barColour};color:${look.titleColour};display:flex;align-items:center;padding:0 16px;font-size:20px;font-weight:500}
img{position:absolute;top:${tile.top}px;left:0;width:${tile.width}px;height:${tile.height}px;object-fit:cover}
</style></head>
<body><header>${look.title}</header><img src="${tile.src}" alt="" fetchpriority="high"></body></html>
`;
}

async function audit(url, port, disableStorageReset, throttlingMethod = 'simulate') {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset,
    // 'devtools' slows the CPU and the network for real while the page loads, so the main thread's
    // long tasks show in the blocking time as a mid-range phone would meet them.
    throttlingMethod,
  });
  const { lhr } = result;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  // What came over the network (not from a cache or the offline worker), counted in gzip.
  const sent = requests.filter((r) => r.resourceType === 'Script' && (r.transferSize ?? 0) > 0);
  const jsBytes = (await Promise.all(sent.map((r) => gzipSize(r.url)))).reduce((a, b) => a + b, 0);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    js: jsBytes / 1024,
  };
}

export const appliedApp = 'dashboard, first visit, applied throttling';
export const appliedBare = 'bare page, applied throttling';

/**
 * Runs `runs` audits of each kind and returns the medians: the dashboard on a first visit, on a repeat
 * visit (caches and the service worker kept), and the bare page; the first visit and the bare page
 * again with the throttling applied rather than simulated.
 */
export async function lighthouseComparison({ baseUrl, distDir, browser, chromePath, port, runs = 5 }) {
  const look = await dashboardLook(baseUrl, browser);
  writeFileSync(join(distDir, 'bench-bare.html'), barePage(look));
  const chrome = await chromeLauncher.launch({
    chromePath,
    port,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--ignore-certificate-errors',
    ],
  });
  const bareUrl = new URL('bench-bare.html', baseUrl).href;
  const rows = {
    'dashboard, first visit': [],
    'dashboard, repeat visit': [],
    'bare page': [],
    [appliedApp]: [],
    [appliedBare]: [],
  };
  try {
    for (let i = 0; i < runs; i++) {
      rows['dashboard, first visit'].push(await audit(baseUrl, chrome.port, false));
      rows['dashboard, repeat visit'].push(await audit(baseUrl, chrome.port, true));
      rows['bare page'].push(await audit(bareUrl, chrome.port, false));
      rows[appliedApp].push(await audit(baseUrl, chrome.port, false, 'devtools'));
      rows[appliedBare].push(await audit(bareUrl, chrome.port, false, 'devtools'));
    }
  } finally {
    await chrome.kill();
  }
  const medians = Object.fromEntries(
    Object.entries(rows).map(([name, list]) => [
      name,
      Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'js'].map((k) => [k, median(list.map((r) => r[k]))])),
    ]),
  );
  return medians;
}

// Run alone (`node scripts/bench-lighthouse.mjs`, BENCH_LIGHTHOUSE_RUNS, BENCH_PORT): these audits only.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('The benchmark needs Chromium: install it or set CHROMIUM_PATH.');
  const hostPort = Number(process.env.BENCH_PORT ?? 4210);
  await withServedBuild(hostPort, async (baseUrl, distDir) => {
    const browser = await chromium.launch({ executablePath: chromePath, args: browserArgs });
    try {
      const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
      const medians = await lighthouseComparison({
        baseUrl,
        distDir,
        browser,
        chromePath,
        port: hostPort + 2,
        runs,
      });
      for (const [name, m] of Object.entries(medians)) {
        const figures = `score ${m.score}  FCP ${m.fcp.toFixed(0)}  LCP ${m.lcp.toFixed(0)}  TBT ${m.tbt.toFixed(0)}`;
        console.log(`${name.padEnd(44)} ${figures}  JS ${m.js.toFixed(1)} KiB`);
      }
    } finally {
      await browser.close();
    }
  });
}
