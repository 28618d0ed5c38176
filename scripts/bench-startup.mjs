#!/usr/bin/env node
/* global window, document, location, MutationObserver, requestAnimationFrame -- the marks run in the page */
// Start-up benchmark: time from opening the app to the dashboard painted, with the builder-service
// stand-in answering at once and never answering. Builds, serves and drives Chromium at 412x915 with
// touch; prints medians. A benchmark, not a test.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { generate } from 'selfsigned';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const outDir = join(tmpdir(), 'lumetrika-bench-startup');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH');
}

const listen = (server) =>
  new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));

// The builder-service stand-in: answers at once, or holds every request open.
let serviceHangs = false;
const held = new Set();
const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
  keySize: 2048,
  algorithm: 'sha256',
});
const service = createHttpsServer({ key: pems.private, cert: pems.cert }, (req, res) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (serviceHangs) held.add(res);
  else res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"isEnabled":false}');
});
const servicePort = await listen(service);

const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, APP_BUILDER_SERVICE_BASE_URL: `https://127.0.0.1:${servicePort}` },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};
const site = createHttpServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
    /^(\.\.[/\\])+/,
    '',
  );
  let file = join(outDir, path);
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html'); // app routes
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
const sitePort = await listen(site);

// What the first screen loads before anything runs: the entry script and its preloaded chunks.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const firstJs = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const firstBytes = firstJs.reduce((n, f) => n + statSync(join(outDir, f)).size, 0);
const testAdsInFirst = firstJs.some((f) =>
  readFileSync(join(outDir, f), 'utf8').includes('This is a test interstitial ad'),
);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--ignore-certificate-errors', '--disable-gpu'],
});

// Marks the frame after the dashboard's bar title first appears, in ms since the navigation started.
const markDashboard = () => {
  const observer = new MutationObserver(() => {
    const title = [
      ...document.querySelectorAll('header h1, header h6, header [role=heading], header *'),
    ].find((el) => el.textContent === 'Lumetrika' && el.children.length === 0);
    if (!title || !location.pathname.startsWith('/dashboard')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__dashboardPainted = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function once() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  await page.addInitScript(markDashboard);
  await page.goto(`http://127.0.0.1:${sitePort}/`);
  const ms = await page
    .waitForFunction(() => window.__dashboardPainted, null, { timeout: 15_000 })
    .then((h) => h.jsonValue());
  await context.close();
  return ms;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

await once(); // warm the server's file cache
const variants = [
  ['service answering at once', false],
  ['service never answering', true],
];
const results = Object.fromEntries(variants.map(([label]) => [label, []]));
// Interleaved, so that drift of the machine falls on both alike.
for (let i = 0; i < runs; i++) {
  for (const [label, hangs] of variants) {
    serviceHangs = hangs;
    results[label].push(await once());
  }
}

await browser.close();
for (const res of held) res.destroy();
service.close();
site.close();

console.log(
  `first-screen JS: ${firstJs.length} files, ${(firstBytes / 1024).toFixed(1)} kB; test ads in it: ${testAdsInFirst ? 'yes' : 'no'}`,
);
for (const [label, times] of Object.entries(results)) {
  console.log(
    `open to dashboard painted, ${label}: median ${median(times).toFixed(0)} ms over ${times.length} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}
