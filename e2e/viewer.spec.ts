/*
 * Checks the viewer's everyday behaviour: opening, swiping, hiding the controls, zooming,
 * pinching, going back and reloading. A test opens the gallery and then a picture by its position,
 * and lets the viewer come to rest before measuring it or sending gestures. Positions count from
 * zero and must agree with the order of `titles`, since a tile is tapped by position and the
 * result is recognised by title. Sizes are compared with boxes measured earlier in the same test.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { pictures, titles } from './pictures';
import { dashboardPath, endsWith, galleryPath, openGallery, test, waitForTransitionEnd } from './support';
import { doubleTap, drag, pinch } from './gestures';

/**
 * Needs the gallery on screen with this tile in the list. It waits for the page transition only; a
 * test that measures or makes gestures calls settle as well.
 */
async function openViewerOn(page: Page, index: number): Promise<void> {
  await page.getByRole('listitem').nth(index).getByRole('button').tap();
  await expect(page.getByRole('heading', { name: titles[index] })).toBeVisible();
  await waitForTransitionEnd(page);
}

/** The full-size picture of `index` in the viewer (its flight copy is a placeholder without a name). */
const viewerPicture = (page: Page, index: number): Locator =>
  page.getByTestId('viewer-pager').getByRole('img', { name: titles[index] });

/** Until nothing moves in the viewer: no flight, zoom or page animation, no finger down. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByTestId('viewer-pager')).toHaveAttribute('data-settled', 'true');
}

const grid = (page: Page) => page.getByTestId('gallery-grid');

test('a tap on the fifth tile opens the viewer on the fifth picture, contained, with its title', async ({
  page,
}) => {
  await openGallery(page);
  await openViewerOn(page, 4);
  const picture = viewerPicture(page, 4);
  await expect(picture).toBeVisible();
  // The address must contain the picture's own file name, so a different image under the right
  // title would fail.
  expect(await picture.getAttribute('src')).toContain(pictures.items[4].file);
  await settle(page);
  const box = (await picture.boundingBox())!;
  // Contained here means that the picture spans the full width, to within half a pixel.
  expect(box.width).toBeCloseTo(page.viewportSize()!.width, 0);
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});

test('a swipe changes the picture and the title', async ({ page }) => {
  await openGallery(page);
  await openViewerOn(page, 4);
  await settle(page);
  await drag(page, { x: 360, y: 450 }, { x: 40, y: 450 }, 10);
  await expect(page.getByRole('heading', { name: titles[5] })).toBeVisible();
  // At least nine tenths must be in view, which also waits until the new picture has nearly
  // arrived before the swipe back begins.
  await expect(viewerPicture(page, 5)).toBeInViewport({ ratio: 0.9 });
  await drag(page, { x: 40, y: 450 }, { x: 360, y: 450 }, 10);
  await expect(page.getByRole('heading', { name: titles[4] })).toBeVisible();
});

test('a tap hides the bar and the buttons on black, a second tap brings them back', async ({ page }) => {
  await openGallery(page);
  await openViewerOn(page, 4);
  await settle(page);
  // A function and not a value, so the colour is read when it is called, after the controls have
  // gone.
  const background = () =>
    page.getByTestId('viewer-pager').evaluate((el) => getComputedStyle(el).backgroundColor);
  if (process.env.SCREENSHOTS) await page.screenshot({ path: 'docs/screens/viewer.png' });
  // A point on the picture itself, away from the bar and the buttons, so that the tap reaches the
  // viewer.
  await page.touchscreen.tap(200, 450);
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  expect(await background()).toBe('rgb(0, 0, 0)');
  if (process.env.SCREENSHOTS) await page.screenshot({ path: 'docs/screens/viewer-no-chrome.png' });
  await page.touchscreen.tap(200, 450);
  await expect(page.getByRole('heading', { name: titles[4] })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
});

test('the zoom button covers the view and hides the chrome; double taps go back to contained and to covering', async ({
  page,
}) => {
  await openGallery(page);
  await openViewerOn(page, 4);
  await settle(page);
  const picture = viewerPicture(page, 4);
  // The pager's box stands for the whole view that a covering picture has to fill.
  const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
  // Taken before the zoom, to be compared with the size after the first double tap.
  const contained = (await picture.boundingBox())!;

  await page.getByRole('button', { name: 'Zoom' }).tap();
  await expect(page.getByRole('banner')).toHaveCount(0);
  await settle(page);
  const covering = (await picture.boundingBox())!;
  // The picture is taller than the screen is wide: covering, it is as tall as the view and wider.
  expect(covering.height).toBeCloseTo(pager.height, 0);
  expect(covering.width).toBeGreaterThan(pager.width + 10);

  await doubleTap(page, { x: 200, y: 400 });
  await settle(page);
  const back = (await picture.boundingBox())!;
  expect(back.width).toBeCloseTo(contained.width, 0);
  expect(back.height).toBeCloseTo(contained.height, 0);

  // The same gesture now goes the other way, so both directions are tested from a state that a
  // double tap or the button has left.
  await doubleTap(page, { x: 200, y: 400 });
  await settle(page);
  expect((await picture.boundingBox())!.height).toBeCloseTo(pager.height, 0);
});

test('pinching the picture smaller than it starts brings the hidden chrome back', async ({ page }) => {
  await openGallery(page);
  await openViewerOn(page, 4);
  await settle(page);
  // The controls are shown after opening, so they have to be hidden first for their return to mean
  // anything.
  await page.touchscreen.tap(200, 450);
  await expect(page.getByRole('banner')).toHaveCount(0);
  await pinch(page, { x: 206, y: 450 }, 300, 120);
  await expect(page.getByRole('heading', { name: titles[4] })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
});

test('back returns to the gallery at the same scroll offset, by the bar and by the browser', async ({
  page,
}) => {
  await openGallery(page);
  await grid(page).evaluate((el) => el.scrollTo(0, 900));
  // Read back and not assumed to be 900, because the browser limits scrolling to the content's
  // height. The check below makes sure the list really moved far from its start.
  const offset = await grid(page).evaluate((el) => el.scrollTop);
  expect(offset).toBeGreaterThan(800);
  // Looked up by title at each use, so it finds the tile again after every return to the gallery.
  const tile = page.getByRole('listitem').filter({ has: page.getByRole('button', { name: titles[12] }) });

  await waitForTransitionEnd(page);
  await tile.getByRole('button').tap();
  await expect(page.getByRole('heading', { name: titles[12] })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
  await expect(tile).toBeInViewport();
  // The offset must be exactly the same; a tile that is merely in view somewhere would not be
  // enough.
  expect(await grid(page).evaluate((el) => el.scrollTop)).toBe(offset);

  // The gallery's heading can be visible while the way back is still animated, so the second round
  // waits for the end before it taps.
  await waitForTransitionEnd(page);
  await tile.getByRole('button').tap();
  await expect(page.getByRole('heading', { name: titles[12] })).toBeVisible();
  // The same return, this time through the browser's history instead of the bar's button.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
  expect(await grid(page).evaluate((el) => el.scrollTop)).toBe(offset);
  await expect(page).toHaveURL(endsWith(galleryPath));

  // The viewer's history entry is gone with it: the next back leaves the gallery.
  await page.goBack();
  await expect(page).toHaveURL(endsWith(dashboardPath));
});

test('a reload in the viewer starts afresh on the dashboard', async ({ page }) => {
  await openGallery(page);
  await openViewerOn(page, 4);
  await page.reload();
  await expect(page).toHaveURL(endsWith(dashboardPath));
  await expect(page.getByRole('button', { name: 'Lumetrika' }).first()).toBeVisible();
  // The address alone would not show whether a viewer was still in the page, so its absence is
  // checked as well.
  await expect(page.getByTestId('viewer-pager')).toHaveCount(0);
});
