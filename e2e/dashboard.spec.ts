/*
 * Checks how the dashboard's single tile is laid out and drawn, and where tapping it leads. Layout
 * is read from bounding boxes and computed styles, while the focus ring is judged from the pixels
 * of a screenshot. Going back from the gallery and the focus ring each run one test body over a
 * small table of cases, the ring also with the page's scripts switched off.
 */
import { expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import { dashboardPath, galleryPath } from './routes';
import { test, endsWith, openDashboard } from './support';

const tilePicture = 'downloaded_assets/photogallery_1674381072_05aec83105/file_1674381230871.jpg';
// The screen-sized copy the browser picks from the tile's srcset.
const tileCopy =
  /\/sized\/downloaded_assets\/photogallery_1674381072_05aec83105\/file_1674381230871-\d+\.webp$/;

test('the dashboard shows one square tile as wide as the screen, with its picture and title', async ({
  page,
}) => {
  // The wait begins before the page opens, since the picture may be answered while `openDashboard`
  // is still running. Its result is awaited further down.
  const pictureResponse = page.waitForResponse((r) => tileCopy.test(new URL(r.url()).pathname));
  await openDashboard(page);

  const tiles = page.getByRole('listitem');
  await expect(tiles).toHaveCount(1);
  const card = tiles.getByRole('button', { name: 'Lumetrika' });
  await expect(card).toBeVisible();

  const viewport = page.viewportSize();
  const box = await tiles.boundingBox();
  expect(viewport).not.toBeNull();
  expect(box).not.toBeNull();
  expect(Math.abs(box!.width - viewport!.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(box!.height - box!.width)).toBeLessThanOrEqual(1);
  // Below the bar, not under it.
  const bar = await page.getByRole('banner').boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);

  expect((await pictureResponse).status()).toBe(200);
  // `src` keeps naming the original file while `currentSrc` names what the browser picked from the
  // `srcset`, so the two are checked apart.
  const shown = await card.locator('img').evaluate((el: HTMLImageElement) => ({
    src: el.getAttribute('src'),
    current: new URL(el.currentSrc).pathname,
    fit: getComputedStyle(el).objectFit,
  }));
  expect(shown).toEqual({ src: `/${tilePicture}`, current: expect.stringMatching(tileCopy), fit: 'cover' });
  // The original is not what the tile shows, so it is loaded on its own here; `decode` rejects if
  // the file is missing or is no picture.
  const naturalWidth = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return image.naturalWidth;
  }, `/${tilePicture}`);
  expect(naturalWidth).toBeGreaterThan(0);
});

test('tapping the tile opens the gallery with a back control and About as its only action', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Lumetrika' }).tap();

  await expect(page).toHaveURL(endsWith(galleryPath));
  const bar = page.getByRole('banner');
  await expect(bar).toHaveCount(1);
  await expect(bar.getByRole('button')).toHaveCount(2);
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
  // The dashboard's tile has gone with the dashboard; the gallery's pictures stand in its place.
  await expect(page.getByRole('button', { name: 'Lumetrika' })).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Pictures' })).toBeVisible();
});

test.describe('going back from the gallery returns to the dashboard', () => {
  // Each way back is a name and a function resolving to nothing; `goBack` resolves to a response,
  // hence the added `then`.
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['the back control', (page) => page.getByRole('button', { name: 'Back' }).tap()],
    ['the browser back button', (page) => page.goBack().then(() => undefined)],
  ];

  for (const [way, goBack] of ways) {
    test(`through ${way}`, async ({ page }) => {
      await openDashboard(page);
      await page.getByRole('button', { name: 'Lumetrika' }).tap();
      await expect(page).toHaveURL(endsWith(galleryPath));

      await goBack(page);

      await expect(page).toHaveURL(endsWith(dashboardPath));
      await expect(page.getByRole('listitem')).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Lumetrika' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    });
  }
});

test('the tile card draws one outline, over its 412 x 402 picture', async ({ page }) => {
  await openDashboard(page);
  const tile = page.getByRole('listitem');
  const picture = tile.getByRole('button', { name: 'Lumetrika' });
  const box = (await picture.boundingBox())!;
  expect([box.width, box.height]).toEqual([412, 402]);

  // Every line drawn in the tile, pseudo-elements included: a border or an outline of any width.
  const lines = await tile.evaluate((root) => {
    const found: string[] = [];
    for (const el of [root, ...root.querySelectorAll('*')]) {
      for (const pseudo of [null, '::before', '::after']) {
        const css = getComputedStyle(el, pseudo);
        // A pseudo-element whose content is `none` is not drawn, though its styles can still be
        // read, so it is passed over.
        if (pseudo && css.content === 'none') continue;
        const border = parseFloat(css.borderTopWidth) > 0 && css.borderTopStyle !== 'none';
        const outline = parseFloat(css.outlineWidth) > 0 && css.outlineStyle !== 'none';
        // An entry reads as kind, width, colour and pseudo-element, the last left empty for a real
        // element. The same line drawn by a real element would therefore not match the expected
        // entry.
        if (border) found.push(`border ${css.borderTopWidth} ${css.borderTopColor} ${pseudo ?? ''}`);
        if (outline) found.push(`outline ${css.outlineWidth} ${css.outlineColor} ${pseudo ?? ''}`);
      }
    }
    return found;
  });
  expect(lines).toEqual(['border 1px rgb(21, 71, 58) ::after']);
});

test.describe('the tile shows a ring while it has the keyboard focus', () => {
  /** The colours of the tile's screenshot along a horizontal line through its middle, `xs` from the left. */
  async function edgeColours(page: Page, xs: readonly number[]): Promise<string[]> {
    const tile = page.getByRole('listitem').getByRole('button', { name: 'Lumetrika' });
    const png = await tile.screenshot({ animations: 'disabled', caret: 'hide' });
    const box = (await tile.boundingBox())!;
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    // Screenshot pixels can be denser than CSS pixels. At 824 pixels for a 412 wide tile the scale
    // is 2, and x = 4 is read from column 8.
    const scale = info.width / box.width;
    const y = Math.round(info.height / 2);
    return xs.map((x) => {
      // Pixels lie row by row with `info.channels` bytes each, so whole rows are skipped first,
      // then the columns to the left.
      const at = (y * info.width + Math.round(x * scale)) * info.channels;
      // Each of red, green and blue becomes W above 200, B below 50 and - between. White (255,
      // 255, 255) gives WWW, and (20, 20, 20) gives BBB.
      return [0, 1, 2].map((c) => (data[at + c]! > 200 ? 'W' : data[at + c]! < 50 ? 'B' : '-')).join('');
    });
  }

  async function tabToTile(page: Page): Promise<void> {
    // Ten presses are the limit, so a tile that cannot take the focus fails with a clear error
    // instead of looping for ever.
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
      if (focused.startsWith('Lumetrika')) return;
    }
    throw new Error('Tab never reached the tile.');
  }

  const pages: [string, boolean][] = [
    ['in the app', true],
    ['on the page drawn at build time, before any script has run', false],
  ];
  for (const [where, scripts] of pages) {
    test.describe(where, () => {
      test.use({ javaScriptEnabled: scripts });

      test('black inside white along the edge, and none without the focus', async ({ page }) => {
        if (scripts) await openDashboard(page);
        else await page.goto('/');
        await expect(page.getByRole('button', { name: 'Lumetrika' })).toBeVisible();
        // 1 px in: the white ring; 4 px in: the black one.
        const unfocused = await edgeColours(page, [1, 4]);
        await tabToTile(page);
        expect(await edgeColours(page, [1, 4])).toEqual(['WWW', 'BBB']);
        // The reading taken before Tab must differ, or the ring would be there without the focus.
        expect(unfocused).not.toEqual(['WWW', 'BBB']);
      });
    });
  }
});
