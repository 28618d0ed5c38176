/* global window, document, getComputedStyle -- run inside the page */
// How the taps feel on the main thread: the Event Timing duration of the tap on the dashboard's menu
// button and of the tap on its gallery tile (the interaction's longest 'event' entry: the time from
// the touch to the next frame painted after its handlers ran), and the time from the tile tap to the
// gallery's bar painted.
// Run alone (`node scripts/bench-taps.mjs`, BENCH_RUNS, BENCH_PORT) it builds, serves and prints these
// figures only.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { browserArgs, findChromium, median, withServedBuild } from './bench/common.mjs';
import { dashboardTile, launch, openPhone, paintedWhen, settled, tapCentre } from './bench/phone.mjs';

/** Starts recording the next interaction's Event Timing entries and the time of its first touch. */
function armInteraction(page) {
  return page.evaluate(() => {
    window.__tapAt = undefined;
    window.__events = [];
    window.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    window.__eventObserver?.disconnect();
    window.__eventObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId > 0) window.__events.push({ id: e.interactionId, duration: e.duration });
      }
    });
    window.__eventObserver.observe({ type: 'event', durationThreshold: 16 });
  });
}

/**
 * The longest duration among the entries of the first interaction recorded. Entries under the
 * threshold are not reported, so an interaction answered within 16 ms reads as 16.
 */
async function interactionDuration(page) {
  // Entries are delivered after the frame that ends them; give them a few frames to arrive.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    window.__eventObserver.disconnect();
    const events = window.__events;
    if (events.length === 0) return 16;
    const first = events[0].id;
    return Math.max(...events.filter((e) => e.id === first).map((e) => e.duration));
  });
}

/** The gallery's bar on screen: a bar with a back button, in a page layer that is not hidden. */
export const galleryBarShown = () =>
  [...document.querySelectorAll('header')].some((bar) => {
    if (!bar.querySelector('[aria-label="Back"]') || bar.closest('[aria-hidden="true"]')) return false;
    const box = bar.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && getComputedStyle(bar).visibility === 'visible';
  });

/** One visit at `cpuRate` times slowdown: the menu tap (the drawer opening), then the tile tap. */
export async function tapVisit(browser, baseUrl, cpuRate) {
  const { context, page } = await openPhone(browser);
  try {
    await launch(page, baseUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    await armInteraction(page);
    await tapCentre(page, page.getByRole('button', { name: 'Open navigation menu' }));
    const menuTap = await interactionDuration(page);
    await page.locator('.MuiDrawer-paper').waitFor();
    await settled(page);
    await page.keyboard.press('Escape');
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'detached' });
    await settled(page);

    await armInteraction(page);
    const barPainted = paintedWhen(page, galleryBarShown);
    await tapCentre(page, dashboardTile(page));
    const tapToBar = (await barPainted) - (await page.evaluate(() => window.__tapAt));
    const tileTap = await interactionDuration(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { menuTap, tileTap, tapToBar };
  } finally {
    await context.close();
  }
}

/** `runs` visits at each rate, interleaved; answers the lists of figures by rate. */
export async function tapTimings(browser, baseUrl, runs, rates = [1, 4]) {
  const byRate = Object.fromEntries(rates.map((r) => [r, []]));
  for (let i = 0; i < runs; i++) {
    for (const rate of rates) byRate[rate].push(await tapVisit(browser, baseUrl, rate));
  }
  return byRate;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('The benchmark needs Chromium: install it or set CHROMIUM_PATH.');
  await withServedBuild(Number(process.env.BENCH_PORT ?? 4210), async (baseUrl) => {
    const browser = await chromium.launch({ executablePath: chromePath, args: browserArgs });
    try {
      const byRate = await tapTimings(browser, baseUrl, Number(process.env.BENCH_RUNS ?? 5));
      for (const [rate, list] of Object.entries(byRate)) {
        for (const key of ['menuTap', 'tileTap', 'tapToBar']) {
          const xs = list.map((v) => v[key]);
          const all = xs.map((x) => x.toFixed(0)).join(', ');
          console.log(`${rate}x ${key.padEnd(8)} median ${median(xs).toFixed(0)} ms  (${all})`);
        }
      }
    } finally {
      await browser.close();
    }
  });
}
