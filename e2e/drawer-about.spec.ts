/*
 * Opens the navigation drawer and the about page and checks what they show, where they lead and
 * how they are left. `openDrawer` returns the dialog once it has stopped sliding, and `openAbout`
 * goes through it to the about page, so the tests go on from a settled screen. Ways of leaving are
 * listed in tables that run one test body each. The last test reads the drawn colours and measures
 * them with `contrast`.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { aboutPath, dashboardPath, galleryPath } from './routes';
import { test, endsWith, openDashboard, waitForTransitionEnd } from './support';

/**
 * Reading the app's own settings keeps the expected address in step with them; `import.meta.url`
 * makes the path independent of the working directory.
 */
const developerPageUrl: string = JSON.parse(
  readFileSync(new URL('../src/config/settings.defaults.json', import.meta.url), 'utf8'),
).developerPageUrl;

/**
 * A dialog with no box yet gives undefined instead of 0, which fails the check inside `toPass` and
 * is tried again until the left edge is at 0.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByText('Header Title')).toBeVisible();
  // Wait for the slide to end, so positions are final.
  await expect(async () => expect((await drawer.boundingBox())?.x).toBe(0)).toPass();
  return drawer;
}

async function openAbout(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(endsWith(aboutPath));
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('the drawer shows its header, the two screen rows around a divider and About at the bottom', async ({
  page,
}) => {
  await openDashboard(page);
  const drawer = await openDrawer(page);

  const rows = drawer.getByRole('list').getByRole('listitem');
  await expect(rows).toHaveText(['Lumetrika', 'Lumetrika']);
  const divider = drawer.getByRole('list').getByRole('separator');
  await expect(divider).toHaveCount(1);
  const [first, line, second] = await Promise.all(
    [rows.nth(0), divider, rows.nth(1)].map((l) => l.boundingBox()),
  );
  expect(first!.y + first!.height).toBeLessThanOrEqual(line!.y);
  expect(line!.y + line!.height).toBeLessThanOrEqual(second!.y);

  const about = drawer.getByRole('button', { name: 'About' });
  await expect(about).toBeVisible();
  const aboutBox = (await about.boundingBox())!;
  // With 0 digits `toBeCloseTo` allows less than half a pixel, so the row must end at the screen's
  // lower edge.
  expect(aboutBox.y + aboutBox.height).toBeCloseTo(page.viewportSize()!.height, 0);
});

// Both rows carry the same label, so the tests tell them apart by position: 0 is the dashboard's
// and 1 the gallery's.
for (const [row, index, path] of [
  ['gallery', 1, galleryPath],
  ['dashboard', 0, dashboardPath],
] as const) {
  test(`the ${row} row closes the drawer and opens its screen`, async ({ page }) => {
    await openDashboard(page);
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Lumetrika' }).nth(index).click();
    await expect(drawer).toBeHidden();
    await expect(page).toHaveURL(endsWith(path));
    // A new page is on top, whichever screen it shows: back leaves it for the dashboard.
    await page.goBack();
    await expect(page).toHaveURL(endsWith(dashboardPath));
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

for (const [way, close] of [
  [
    'a tap on the barrier',
    async (page: Page) => {
      // `mouse.click` goes to bare coordinates and does not wait for an element to settle, so the
      // transition has to be over first.
      await waitForTransitionEnd(page);
      await page.mouse.click(380, 450);
    },
  ],
  ['the browser back button', (page: Page) => page.goBack()],
] as const) {
  test(`${way} closes the drawer and leaves the dashboard`, async ({ page }) => {
    await openDashboard(page);
    const drawer = await openDrawer(page);
    await close(page);
    await expect(drawer).toBeHidden();
    await expect(page).toHaveURL(endsWith(dashboardPath));
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  });
}

test('About opens the about page, whose button opens the developer page in a new tab', async ({
  page,
  context,
}) => {
  const opened: string[] = [];
  // The route is set on the context, so it also covers the new tab, and the page is answered here
  // without the network.
  await context.route(`${developerPageUrl}**`, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Developer</title>' });
  });
  await openDashboard(page);
  await openAbout(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(visibleText(page, 'VERSION 2.44.7 / 1.8.3')).toBeVisible();
  await expect(visibleText(page, 'Lumetrika')).toBeVisible();
  const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(button).toBeVisible();

  const [tab] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe(developerPageUrl);
  expect(opened).toEqual([developerPageUrl]);
  // The app stays where it was.
  await expect(page).toHaveURL(endsWith(aboutPath));
});

for (const [way, back] of [
  ['the back control', (page: Page) => page.getByRole('button', { name: 'Back' }).click()],
  ['the browser back button', (page: Page) => page.goBack()],
] as const) {
  test(`${way} leaves the about page for the dashboard below`, async ({ page }) => {
    await openDashboard(page);
    await openAbout(page);
    await back(page);
    await expect(page).toHaveURL(endsWith(dashboardPath));
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

/** WCAG contrast of two CSS `rgb()`/`rgba()` colours, the first one laid over the second. */
function contrast(fore: string, back: string): number {
  // `rgb(0, 0, 0)` has three numbers and `rgba(0, 0, 0, 0.5)` four; a missing alpha counts as 1.
  // The alpha of the back colour is not used.
  const parse = (css: string) => css.match(/[\d.]+/g)!.map(Number);
  const [br, bg, bb] = parse(back);
  const [fr, fg, fb, fa = 1] = parse(fore);
  // Half-transparent black over white gives 0 * 0.5 + 255 * 0.5 = 127.5 in each channel.
  const over = [fr * fa + br * (1 - fa), fg * fa + bg * (1 - fa), fb * fa + bb * (1 - fa)];
  const luminance = ([r, g, b]: number[]) => {
    const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const [a, b] = [luminance(over), luminance([br, bg, bb])];
  // The lighter colour goes on top, so swapping two opaque colours changes nothing. Black on white
  // gives 1.05 / 0.05 = 21, and equal colours give 1.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

test("the about page's version line and button read against the page", async ({ page }) => {
  await openDashboard(page);
  await openAbout(page);
  const drawn = async (text: string, property: 'color' | 'borderTopColor') =>
    visibleText(page, text).evaluate((el, property) => {
      let back = el;
      // The nearest background at or above the element that is not fully transparent.
      while (back.parentElement && getComputedStyle(back).backgroundColor.match(/rgba\(.*, 0\)$|transparent/))
        back = back.parentElement;
      // The text may sit in an element inside the button, while the border belongs to the button
      // itself.
      const target = property === 'color' ? el : el.closest('button')!;
      return [getComputedStyle(target)[property], getComputedStyle(back).backgroundColor];
    }, property);

  const [versionColour, versionBack] = await drawn('VERSION 2.44.7 / 1.8.3', 'color');
  // 4.5 is the ratio WCAG asks of normal text at level AA.
  expect(contrast(versionColour, versionBack)).toBeGreaterThanOrEqual(4.5);
  for (const property of ['color', 'borderTopColor'] as const) {
    const [colour, back] = await drawn("DEVELOPER'S PAGE (AD)", property);
    expect(contrast(colour, back), property).toBeGreaterThanOrEqual(4.5);
  }
});
