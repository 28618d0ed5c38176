/*
 * Exercises navigation where history, timing or focus can go wrong: back presses after a new load,
 * a second tap during a route transition, and keyboard focus in the dashboard's header. The tests
 * that leave the app first open a blank page, so a leftover history entry shows up as a back press
 * that fails to reach it. The double-tap tests send raw touches, then let the transition end
 * before asserting that nothing more happened.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  test,
  dashboardPath,
  dismissNoticeIfShown,
  endsWith,
  galleryPath,
  nextFrames,
  openDashboard,
  waitForTransitionEnd,
} from './support';

// A page outside the app, to see where a back press that leaves the app lands.
const outside = 'about:blank';

const tile = (page: Page) => page.getByRole('button', { name: 'Lumetrika' });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });

async function openGallery(page: Page): Promise<void> {
  await tile(page).tap();
  await expect(page).toHaveURL(endsWith(galleryPath));
}

/**
 * Reloading the gallery route must land on the dashboard, so the URL check here is part of what
 * the back tests rely on, not just a wait.
 */
async function reloadOnDashboard(page: Page): Promise<void> {
  await page.reload();
  await expect(page).toHaveURL(endsWith(dashboardPath));
  await expect(tile(page)).toBeVisible();
}

/**
 * Two taps 80 ms apart at the centre of `target`, with no wait for the page in between (once the
 * target takes taps at all).
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // A trial tap runs the checks for visible, stable and hittable without tapping. The real taps
  // below go to raw coordinates and wait for nothing.
  await target.tap({ trial: true });
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The point is worked out once: a box at x 10 with width 40 gives 30. The second tap therefore
  // hits whatever lies there 80 ms later, even if the target has gone.
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(x, y);
}

test.describe('the first back press after a new load of the app does something', () => {
  // Each arrival must end on the dashboard with the app as the top of the history. Its label
  // becomes part of a test title, so it has to be unique.
  const arrivals: [string, (page: Page) => Promise<void>][] = [
    [
      'a reload on the gallery route',
      async (page) => {
        await openDashboard(page);
        await openGallery(page);
        await reloadOnDashboard(page);
      },
    ],
    [
      'a second reload on the gallery route',
      async (page) => {
        await openDashboard(page);
        await openGallery(page);
        // The second round shows whether entries pile up: one left behind per reload would make
        // two here, and a single back press would not leave.
        await reloadOnDashboard(page);
        await openGallery(page);
        await reloadOnDashboard(page);
      },
    ],
    [
      'a deep link to the gallery route',
      async (page) => {
        await page.goto(galleryPath);
        await expect(page).toHaveURL(endsWith(dashboardPath));
        await dismissNoticeIfShown(page);
        await expect(tile(page)).toBeVisible();
      },
    ],
  ];

  for (const [arrival, arrive] of arrivals) {
    test(`after ${arrival}, back leaves the app`, async ({ page }) => {
      await page.goto(outside);
      await arrive(page);
      await page.goBack();
      await expect(page).toHaveURL(outside);
    });
  }

  test('after a reload, back from the gallery returns to the dashboard and the next press leaves', async ({
    page,
  }) => {
    await page.goto(outside);
    await openDashboard(page);
    await openGallery(page);
    await reloadOnDashboard(page);
    await openGallery(page);
    await page.goBack();
    await expect(page).toHaveURL(endsWith(dashboardPath));
    await expect(tile(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(outside);
  });
});

test.describe('taps during a route transition are ignored', () => {
  test("a double tap on the about page's Back returns to the dashboard with the drawer closed", async ({
    page,
  }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'About' }).tap();
    await expect(page).toHaveURL(endsWith('/about'));
    await doubleTap(page, page.getByRole('button', { name: 'Back' }));
    await expect(page).toHaveURL(endsWith(dashboardPath));
    // The second tap has been answered, or ignored, once the transition is over and drawn.
    await waitForTransitionEnd(page);
    await nextFrames(page);
    // The drawer is a dialog, so finding none, and no header text, shows that the second tap did
    // not open it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Header Title')).toHaveCount(0);
    await expect(page).toHaveURL(endsWith(dashboardPath));
  });

  test('a double tap on a drawer row opens one screen', async ({ page }) => {
    await openDashboard(page);
    await menuButton(page).tap();
    const drawer = page.getByRole('dialog');
    // The drawer counts as open once its left edge is at 0. At -120, or with no box yet, the
    // expectation fails and `toPass` tries again.
    await expect(async () => expect((await drawer.boundingBox())?.x).toBe(0)).toPass();
    // The dashboard's row: the second tap would land on the tile of the new dashboard.
    await doubleTap(page, drawer.getByRole('button', { name: 'Lumetrika' }).nth(0));
    await expect(drawer).toBeHidden();
    await waitForTransitionEnd(page);
    await nextFrames(page);
    await expect(page).toHaveURL(endsWith(dashboardPath));
    await expect(tile(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(endsWith(dashboardPath));
    await expect(page.getByText('Header Title')).toHaveCount(0);
  });
});

test.describe('keyboard', () => {
  // Falls back to the text only when there is no aria-label. If focus dropped to the body, this
  // would return the page's whole text, which cannot equal a button's name.
  const focusedName = (page: Page) =>
    page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
    );

  test('Tab from the top of the dashboard reaches the menu button first, and it gets the focus back', async ({
    page,
  }) => {
    await openDashboard(page);
    await page.keyboard.press('Tab');
    await expect(menuButton(page)).toBeFocused();
    await expect(menuButton(page)).toBeInViewport();

    await page.keyboard.press('Enter');
    await expect(page.getByText('Header Title')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Header Title')).toBeHidden();
    await expect(menuButton(page)).toBeFocused();

    // This Tab starts from wherever Escape left the focus, so reaching About also depends on the
    // menu button having got it back.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'About' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(endsWith('/about'));
    await page.goBack();
    await expect(page).toHaveURL(endsWith(dashboardPath));
    await expect.poll(() => focusedName(page)).toBe('About');
  });

  test('a control focused in a header scrolled away brings the header back', async ({ page }) => {
    // A height of 300 leaves the dashboard room to scroll. `scrollTo` stops at the end of the
    // content, so the check that the menu button is out of view confirms the header really left.
    await page.setViewportSize({ width: 412, height: 300 });
    await openDashboard(page);
    const scroller = page.locator('[data-scroll-key="dashboard"]');
    await scroller.evaluate((el) => el.scrollTo(0, 200));
    await expect(menuButton(page)).not.toBeInViewport();
    // Focus starts on the tile so that Shift+Tab moves backwards into the header, as a keyboard
    // user would.
    await tile(page).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'About' })).toBeFocused();
    await expect(page.getByRole('button', { name: 'About' })).toBeInViewport();
  });
});
