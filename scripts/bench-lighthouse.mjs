/* global document, getComputedStyle, HTMLImageElement */

// Lighthouse (mobile preset) on the app's dashboard beside a bare static page with the same title bar
// and tile picture, in one run, so the ratios compare like with like on this machine.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { gzipSize, median } from './bench/common.mjs';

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

async function audit(url, port, disableStorageReset) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset,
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
    js: jsBytes / 1024,
  };
}

/**
 * Runs `runs` audits of each kind and returns the medians: the dashboard on a first visit, on a repeat
 * visit (caches and the service worker kept), and the bare page.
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
  const rows = { 'dashboard, first visit': [], 'dashboard, repeat visit': [], 'bare page': [] };
  try {
    for (let i = 0; i < runs; i++) {
      rows['dashboard, first visit'].push(await audit(baseUrl, chrome.port, false));
      rows['dashboard, repeat visit'].push(await audit(baseUrl, chrome.port, true));
      rows['bare page'].push(await audit(new URL('bench-bare.html', baseUrl).href, chrome.port, false));
    }
  } finally {
    await chrome.kill();
  }
  const medians = Object.fromEntries(
    Object.entries(rows).map(([name, list]) => [
      name,
      Object.fromEntries(['score', 'fcp', 'lcp', 'js'].map((k) => [k, median(list.map((r) => r[k]))])),
    ]),
  );
  return medians;
}
