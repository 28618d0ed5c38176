#!/usr/bin/env node
// The benchmark: builds the app once, serves it with the production host (scripts/serve.mjs, compressed)
// beside a stand-in for the builder's web service, drives Chromium as a phone (412 x 915, touch) and
// prints one table of medians, each beside its target:
//   - Lighthouse mobile preset: the dashboard on a first and a repeat visit, and a bare page with the
//     same title bar and tile; score, FCP, LCP, JS sent (gzip), and the app / bare ratios;
//   - the JS (gzip) loaded before the first contentful paint, and all of the first screen's JS;
//   - the picture bytes loaded by the gallery's first screen;
//   - tap on the dashboard tile -> first gallery picture painted, and tap on a picture -> the viewer
//     showing it (the tile's copy flying in) and its full size painted, at 1x and 4x CPU slowdown;
//   - the Event Timing duration of the tap on the dashboard tile and on the menu button, and the tile
//     tap -> the gallery's bar painted, at 1x and 4x CPU slowdown;
//   - Lighthouse with its throttling applied rather than simulated: score, TBT, FCP and LCP beside
//     the bare page;
//   - open -> dashboard painted, with the builder service answering at once and never answering;
//   - the JS heap over round trips dashboard -> gallery -> viewer -> back -> back, after the warm-up.
// A benchmark, not a test: it fails only when it cannot measure.
// BENCH_RUNS (timings, default 7), BENCH_LIGHTHOUSE_RUNS (default 5), BENCH_TRIPS (default 20),
// BENCH_PORT (first of three ports, default 4210), CHROMIUM_PATH.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { appliedApp, appliedBare, lighthouseComparison } from './bench-lighthouse.mjs';
import { tapTimings } from './bench-taps.mjs';
import { startupTimes } from './bench-startup.mjs';
import {
  browserArgs,
  buildApp,
  findChromium,
  kib,
  median,
  startBuilderService,
  startHost,
} from './bench/common.mjs';
import { heapGrowth, heapOverTrips } from './bench/heap.mjs';
import { visit } from './bench/phone.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const trips = Number(process.env.BENCH_TRIPS ?? 20);
const warmUp = 3;
const hostPort = Number(process.env.BENCH_PORT ?? 4210);
const servicePort = hostPort + 1;
const lighthousePort = hostPort + 2;
// Outside the tree, so that neither git nor the lint sees the build.
const outDir = join(tmpdir(), `lumetrika-bench-${hostPort}`);
const baseUrl = `http://127.0.0.1:${hostPort}/`;

const started = Date.now();
const progress = (what) => console.error(`[${((Date.now() - started) / 1000).toFixed(0)} s] ${what}`);

const chromePath = findChromium();
if (!chromePath) {
  console.error('The benchmark needs Chromium: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

progress('building');
buildApp(outDir, { APP_BUILDER_SERVICE_BASE_URL: `https://127.0.0.1:${servicePort}` });
const service = await startBuilderService(servicePort);
const stopHost = await startHost(outDir, hostPort);
const browser = await chromium.launch({ executablePath: chromePath, args: browserArgs });

let lighthouse, visits, taps, startup, heap;
try {
  progress(`Lighthouse, ${lighthouseRuns} runs of each page`);
  lighthouse = await lighthouseComparison({
    baseUrl,
    distDir: outDir,
    browser,
    chromePath,
    port: lighthousePort,
    runs: lighthouseRuns,
  });
  progress(`visits, ${runs} at each CPU rate`);
  visits = { 1: [], 4: [] };
  // Interleaved, so that drift of the machine falls on both rates alike.
  for (let i = 0; i < runs; i++) {
    for (const rate of [1, 4]) visits[rate].push(await visit(browser, baseUrl, rate));
  }
  progress(`taps' event timing, ${runs} visits at each CPU rate`);
  taps = await tapTimings(browser, baseUrl, runs);
  progress(`start-up, ${runs} opens with each service behaviour`);
  startup = await startupTimes({ browser, baseUrl, service, runs });
  progress(`heap, ${trips} round trips`);
  heap = heapGrowth(await heapOverTrips(browser, baseUrl, trips), warmUp);
  progress('done');
} finally {
  await browser.close();
  stopHost();
  service.close();
}

// The table: one row per figure, its median (and range where runs vary), its target, the mark.
const rows = [];
const section = (title) => rows.push({ title });
const row = (label, value, { spread = '', target = '', pass } = {}) =>
  rows.push({ label, value, spread, target, mark: pass === undefined ? '' : pass ? 'pass' : 'MISS' });
const ms = (x) => `${x.toFixed(0)} ms`;
const range = (xs, unit = ms) => `${unit(Math.min(...xs))} – ${unit(Math.max(...xs))}`;
const kb = (bytes) => `${kib(bytes).toFixed(1)} KiB`;
const timed = (list, key) => list.map((v) => v[key]);

section(`Lighthouse, mobile preset (${lighthouseRuns} runs of each page)`);
for (const [name, m] of Object.entries(lighthouse)) {
  const tbt = name === appliedApp || name === appliedBare ? `  TBT ${ms(m.tbt)}` : '';
  row(name, `score ${m.score}  FCP ${ms(m.fcp)}  LCP ${ms(m.lcp)}${tbt}  JS ${m.js.toFixed(1)} KiB`);
}
const app = lighthouse['dashboard, first visit'];
const bare = lighthouse['bare page'];
row('LCP app / bare (first visit)', (app.lcp / bare.lcp).toFixed(2), {
  target: '≤ 1.3',
  pass: app.lcp / bare.lcp <= 1.3,
});
row('FCP app / bare (first visit)', (app.fcp / bare.fcp).toFixed(2), {
  target: '≤ 1.5',
  pass: app.fcp / bare.fcp <= 1.5,
});

const applied = lighthouse[appliedApp];
const appliedBarePage = lighthouse[appliedBare];
row('applied throttling: score', `${applied.score}`, { target: '≥ 97', pass: applied.score >= 97 });
row('applied throttling: total blocking time', ms(applied.tbt), {
  target: '≤ 150 ms',
  pass: applied.tbt <= 150,
});
for (const key of ['fcp', 'lcp']) {
  const ratio = applied[key] / appliedBarePage[key];
  row(`applied throttling: ${key.toUpperCase()} app / bare`, ratio.toFixed(2), {
    target: '≤ 1.2',
    pass: ratio <= 1.2,
  });
}

section(`First screen, a first visit (${runs} runs)`);
const first = visits[1];
const jsBefore = median(timed(first, 'jsBeforePaint'));
row('JS before first contentful paint (gzip)', kb(jsBefore), {
  spread: range(timed(first, 'jsBeforePaint'), kb),
  target: '≤ 90 KiB',
  pass: kib(jsBefore) <= 90,
});
row('JS of the first screen, all (gzip)', kb(median(timed(first, 'jsFirstScreen'))), {
  spread: range(timed(first, 'jsFirstScreen'), kb),
});
row('first contentful paint (Playwright, no throttling)', ms(median(timed(first, 'fcp'))), {
  spread: range(timed(first, 'fcp')),
});
const pictures = median(timed(first, 'pictureBytes'));
row("pictures loaded by the gallery's first screen", kb(pictures), {
  spread: range(timed(first, 'pictureBytes'), kb),
  target: '≤ 400 KiB',
  pass: kib(pictures) <= 400,
});

for (const rate of [1, 4]) {
  const limit = rate === 1 ? 100 : 200;
  section(`Taps at ${rate}x CPU slowdown (${runs} runs)`);
  for (const [key, label] of [
    ['tapToGallery', 'dashboard tile -> first gallery picture painted'],
    ['tapToViewer', 'picture -> viewer shows it (tile copy flying in)'],
    ['tapToFullPicture', 'picture -> full-size picture painted'],
  ]) {
    const xs = timed(visits[rate], key);
    const m = median(xs);
    row(label, ms(m), { spread: range(xs), target: `< ${limit} ms`, pass: m < limit });
  }
  for (const [key, label, goal] of [
    ['tileTap', 'dashboard tile: event duration (INP)', 150],
    ['tapToBar', "dashboard tile -> the gallery's bar painted", 250],
    ['menuTap', 'menu button: event duration', 150],
  ]) {
    const xs = timed(taps[rate], key);
    const m = median(xs);
    const target = rate === 4 ? { target: `≤ ${goal} ms`, pass: m <= goal } : {};
    row(label, ms(m), { spread: range(xs), ...target });
  }
}

section(`Open -> dashboard painted, a first visit (${runs} runs each)`);
for (const [label, xs] of Object.entries(startup)) {
  row(`builder service ${label}`, ms(median(xs)), { spread: range(xs) });
}

section(`JS heap after garbage collection, ${trips} round trips (1 run, warm-up ${warmUp} trips)`);
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
row(`heap after trip ${warmUp} -> after trip ${trips}`, `${mb(heap.first.heap)} -> ${mb(heap.last.heap)}`);
row(
  `DOM nodes, JS listeners after trip ${warmUp} -> ${trips}`,
  `${heap.first.nodes} -> ${heap.last.nodes}, ${heap.first.listeners} -> ${heap.last.listeners}`,
);
// Noise: twice the samples' spread about the fitted line, but never under 1 % of the heap.
const allowed = Math.max(heap.noise, heap.first.heap / 100);
row(`growth after warm-up (fitted, trips ${warmUp}-${trips})`, kb(heap.rise), {
  spread: `${kb(heap.slope)} / trip`,
  target: `≤ noise ${kb(allowed)}`,
  pass: heap.rise <= allowed,
});

const widths = { label: 52, value: 24, spread: 24, target: 18 };
const line = (cells) =>
  `${cells.label.padEnd(widths.label)} ${cells.value.padEnd(widths.value)} ${cells.spread.padEnd(widths.spread)} ${cells.target.padEnd(widths.target)} ${cells.mark}`.trimEnd();
console.log(`\nLumetrika benchmark: medians, phone 412 x 915 with touch, production host, Chromium`);
console.log(
  line({ label: 'figure', value: 'median', spread: 'range (min – max)', target: 'target', mark: '' }),
);
console.log('-'.repeat(widths.label + widths.value + widths.spread + widths.target + 8));
for (const r of rows) {
  if (r.title) console.log(`\n${r.title}`);
  else if (r.value.length > widths.value && !r.spread && !r.target)
    console.log(`  ${r.label.padEnd(widths.label - 2)} ${r.value}`);
  else console.log(line({ ...r, label: `  ${r.label}` }));
}
console.log(`\nwhole run: ${((Date.now() - started) / 1000).toFixed(0)} s`);
