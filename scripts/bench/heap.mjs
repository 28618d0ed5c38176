/* global history, document -- run inside the page */
// The JS heap over round trips dashboard -> gallery -> viewer -> back -> back, measured after a forced
// garbage collection, so what remains is what the trips keep alive.
import {
  dashboardTile,
  galleryPainted,
  launch,
  openPhone,
  paintedWhen,
  pictureTile,
  settled,
  tapCentre,
  viewerPainted,
} from './phone.mjs';

export async function heapOverTrips(browser, baseUrl, trips = 20) {
  const { context, page } = await openPhone(browser);
  try {
    await launch(page, baseUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const sample = async () => {
      // Twice: the first collection can leave finalised objects for the second.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name) => metrics.find((m) => m.name === name)?.value;
      return { heap: usedSize, nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
    };
    const samples = [await sample()];
    for (let i = 0; i < trips; i++) {
      const gallery = paintedWhen(page, galleryPainted);
      await tapCentre(page, dashboardTile(page));
      await gallery;
      await settled(page);
      const viewer = paintedWhen(page, viewerPainted, true);
      await tapCentre(page, pictureTile(page));
      await viewer;
      await settled(page);
      await page.evaluate(() => history.back());
      await page.waitForFunction(() => !document.querySelector('.pswp'));
      await settled(page);
      await page.evaluate(() => history.back());
      await dashboardTile(page).waitFor();
      await page.waitForFunction(() => !document.querySelector('[aria-label="Pictures"]'));
      await settled(page);
      samples.push(await sample());
    }
    return samples;
  } finally {
    await context.close();
  }
}

/**
 * Growth after the warm-up: a line fitted through trips warmUp..end, its rise over those trips, and
 * the noise as twice the spread of the samples about that line.
 */
export function heapGrowth(samples, warmUp = 3) {
  const points = samples.map((s, trip) => [trip, s.heap]).slice(warmUp);
  const n = points.length;
  const mx = points.reduce((a, [x]) => a + x, 0) / n;
  const my = points.reduce((a, [, y]) => a + y, 0) / n;
  const slope =
    points.reduce((a, [x, y]) => a + (x - mx) * (y - my), 0) /
    points.reduce((a, [x]) => a + (x - mx) ** 2, 0);
  const residuals = points.map(([x, y]) => y - (my + slope * (x - mx)));
  const spread = Math.sqrt(residuals.reduce((a, r) => a + r * r, 0) / Math.max(1, n - 2));
  const rise = slope * (points[n - 1][0] - points[0][0]);
  return { slope, rise, noise: 2 * spread, first: samples[warmUp], last: samples[samples.length - 1] };
}
