/*
 * Drives a harness page for the navigator with its buttons, raw touches and browser back presses,
 * and compares what is on screen, the URL and the observer's log. Every test begins with a fresh
 * load, so the log starts with the push of /home. A log line names the route that moved and then
 * its neighbour: `didPush /b <- /a` puts B over A, and `didPop /b -> /a` uncovers A again.
 */
import { test, expect, type Page } from '@playwright/test';
import { nextFrames } from './support';

const HARNESS = '/e2e/harness/navigator.html';

function navLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __navLog: string[] }).__navLog);
}

/** Waits until the observer has made exactly these calls since the page opened. */
async function expectLog(page: Page, lines: string[]): Promise<void> {
  // Compares the whole list, so a missing, extra or reordered call fails, and an empty `lines`
  // means nothing beyond the first push. Polling stops at the first match, so a call made later
  // goes unnoticed; tests that expect nothing to happen must wait before asking.
  await expect.poll(() => navLog(page)).toEqual(['didPush /home <- (none)', ...lines]);
}

/**
 * Without `exact`, a name matches any longer name that contains it, in either case.
 */
function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
  await expect(heading(page, 'Home')).toBeVisible();
});

test('opens on the initial route and names it in the URL', async ({ page }) => {
  await expect(page).toHaveURL(/\/home$/);
  await expectLog(page, []);
  await expect(page.getByRole('list', { name: 'Navigator log' })).toContainText('didPush /home <- (none)');
});

test('pushes and pops pages, keeping the page below alive and hidden', async ({ page }) => {
  // Raises the counter to 1. Finding `Taps: 1` after both pops shows that Home kept its state
  // while covered instead of being built anew.
  await button(page, 'Taps: 0').tap();
  await button(page, 'Push A').tap();
  await expect(heading(page, 'Page A')).toBeVisible();
  await expect(heading(page, 'Home')).toBeHidden();
  await expect(page).toHaveURL(/\/a$/);
  await expectLog(page, ['didPush /a <- /home']);

  await button(page, 'Push B').tap();
  await expect(heading(page, 'Page B')).toBeVisible();
  await expect(page).toHaveURL(/\/b$/);
  await button(page, 'Pop').tap();
  await expect(heading(page, 'Page A')).toBeVisible();
  await expect(page).toHaveURL(/\/a$/);
  await expectLog(page, ['didPush /a <- /home', 'didPush /b <- /a', 'didPop /b -> /a']);

  await button(page, 'Pop').tap();
  await expect(button(page, 'Taps: 1')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expectLog(page, ['didPush /a <- /home', 'didPush /b <- /a', 'didPop /b -> /a', 'didPop /a -> /home']);
});

test('answers a dialog result to the page that opened it', async ({ page }) => {
  await button(page, 'Open dialog').tap();
  const dialog = page.getByRole('dialog', { name: 'Pick a colour' });
  await expect(dialog).toBeVisible();
  await expectLog(page, ['didPush colour-dialog <- /home']);
  await dialog.getByRole('button', { name: 'Blue' }).tap();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('status')).toHaveText('Dialog result: blue');
  await expectLog(page, ['didPush colour-dialog <- /home', 'didPop colour-dialog -> /home']);
});

test('closes a dialog on a barrier tap only when it is barrier-dismissible', async ({ page }) => {
  await button(page, 'Open dialog').tap();
  const dialog = page.getByRole('dialog', { name: 'Pick a colour' });
  await expect(dialog).toBeVisible();
  // Taps are ignored while the dialog comes up; its own button takes them once it has.
  await dialog.getByRole('button', { name: 'Blue' }).tap({ trial: true });
  // The point lies near the top left corner, on the barrier and outside the dialog. Closing this
  // way gives no value, so the status reads `none`.
  await page.touchscreen.tap(20, 20);
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByRole('status')).toHaveText('Dialog result: none');

  await button(page, 'Open locked dialog').tap();
  const locked = page.getByRole('dialog', { name: 'Locked' });
  await expect(locked).toBeVisible();
  // Waits until the dialog takes input. A barrier tap sent earlier would be ignored anyway, and
  // the test would pass even if this dialog were dismissible.
  await locked.getByRole('button', { name: 'Close' }).tap({ trial: true });
  await page.touchscreen.tap(20, 20);
  // A pop is logged as it happens: none by the time the tap's frames are drawn.
  await nextFrames(page);
  // Read once, after the frames: a polled negative check would pass at its first look, before a
  // wrong pop could be logged.
  expect(await navLog(page)).not.toContain('didPop locked-dialog -> /home');
  await expect(locked).toBeVisible();
  await locked.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('status')).toHaveText('Dialog result: closed');
  await expectLog(page, [
    'didPush colour-dialog <- /home',
    'didPop colour-dialog -> /home',
    'didPush locked-dialog <- /home',
    'didPop locked-dialog -> /home',
  ]);
});

test('pops one route per browser back press, dialogs included', async ({ page }) => {
  await button(page, 'Push A').tap();
  await button(page, 'Push B').tap();
  await expect(heading(page, 'Page B')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Page A')).toBeVisible();
  await expect(page).toHaveURL(/\/a$/);
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  await button(page, 'Open dialog').tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  // A dialog leaves the path alone yet has a history entry of its own, so the next back press
  // closes it and stays on /home.
  await expect(page).toHaveURL(/\/home$/);
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByRole('status')).toHaveText('Dialog result: none');
  await expectLog(page, [
    'didPush /a <- /home',
    'didPush /b <- /a',
    'didPop /b -> /a',
    'didPop /a -> /home',
    'didPush colour-dialog <- /home',
    'didPop colour-dialog -> /home',
  ]);
});

test('a vetoed back press keeps the page, and the next one is seen again', async ({ page }) => {
  await button(page, 'Push A').tap();
  await button(page, 'Push B').tap();
  const hold = page.getByRole('checkbox', { name: 'Hold the first back press' });
  await hold.check();
  await page.goBack();
  // The box clears itself when the guard takes the press. Waiting for that first makes the checks
  // below mean that the press arrived and was refused, not that it is still on its way.
  await expect(hold).not.toBeChecked();
  await expect(heading(page, 'Page B')).toBeVisible();
  await expect(page).toHaveURL(/\/b$/);
  await expectLog(page, ['didPush /a <- /home', 'didPush /b <- /a']);

  // Works only if the refused press left an entry to go back from; otherwise this one would skip
  // past Page A.
  await page.goBack();
  await expect(heading(page, 'Page A')).toBeVisible();
  await expectLog(page, ['didPush /a <- /home', 'didPush /b <- /a', 'didPop /b -> /a']);
});

test('on the first page, a guard that holds back presses takes one, and the next leaves', async ({
  page,
}) => {
  // `beforeEach` has already opened the harness, so it is loaded again over a blank page. That
  // puts a known page directly under the first route, where the second back press must land.
  await page.goto('about:blank');
  await page.goto(HARNESS);
  const hold = page.getByRole('checkbox', { name: 'Hold the next back press here' });
  await hold.check();
  await page.goBack();
  await expect(hold).not.toBeChecked();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('ignores taps while a route comes up or goes', async ({ page }) => {
  const push = button(page, 'Push A');
  // Measured before the first tap, because Push A is hidden once Page A covers it. Raw touches at
  // this point do not wait for the page, which lets the second one fall inside the transition.
  const box = (await push.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(heading(page, 'Page A')).toBeVisible();
  // Page A's second button lies where Push A was: this tap would replace Page A with Page B.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The shield's removal marks the end of the transition. Had the second tap counted, the log
  // would also hold `didPop /a -> /home` and `didPush /b <- /home`.
  await expect(page.locator('[data-input-shield]')).toHaveCount(0);
  await nextFrames(page);
  await expect(heading(page, 'Page A')).toBeVisible();
  await expectLog(page, ['didPush /a <- /home']);
});

test('pop-then-push leaves the history one entry per route', async ({ page }) => {
  await button(page, 'Push A').tap();
  await button(page, 'Replace with B').tap();
  await expect(heading(page, 'Page B')).toBeVisible();
  await expect(page).toHaveURL(/\/b$/);
  // A is popped before B is pushed, so B lies over /home. The single back press below must then
  // reach Home; a leftover entry for A would stop it short.
  await expectLog(page, ['didPush /a <- /home', 'didPop /a -> /home', 'didPush /b <- /home']);
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expectLog(page, [
    'didPush /a <- /home',
    'didPop /a -> /home',
    'didPush /b <- /home',
    'didPop /b -> /home',
  ]);
});
