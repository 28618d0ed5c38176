/* global window, document, location, MutationObserver, requestAnimationFrame -- the marks run in the page */
// Time from opening the app to the dashboard painted, with the builder-service stand-in answering at
// once and never answering: the launch must not wait on that service.
import { phone } from './bench/common.mjs';

// Marks the frame after the dashboard's bar title first appears, in ms since the navigation started.
const markDashboard = () => {
  const observer = new MutationObserver(() => {
    const title = [...document.querySelectorAll('header *')].find(
      (el) => el.textContent === 'Lumetrika' && el.children.length === 0,
    );
    if (!title || !location.pathname.startsWith('/dashboard')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__dashboardPainted = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function once(browser, baseUrl) {
  // A first visit: nothing cached, no offline worker yet.
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(markDashboard);
    await page.goto(baseUrl);
    return await page
      .waitForFunction(() => window.__dashboardPainted, null, { timeout: 15_000 })
      .then((h) => h.jsonValue());
  } finally {
    await context.close();
  }
}

/** `runs` opening times for each behaviour of `service` (see startBuilderService), interleaved. */
export async function startupTimes({ browser, baseUrl, service, runs }) {
  const variants = { 'answering at once': false, 'never answering': true };
  const times = Object.fromEntries(Object.keys(variants).map((k) => [k, []]));
  await once(browser, baseUrl); // the host's and the disk's caches warm
  // Interleaved, so that drift of the machine falls on both alike.
  for (let i = 0; i < runs; i++) {
    for (const [label, hangs] of Object.entries(variants)) {
      service.hangs = hangs;
      times[label].push(await once(browser, baseUrl));
    }
  }
  service.hangs = false;
  return times;
}
