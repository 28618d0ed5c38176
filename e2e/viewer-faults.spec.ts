/*
 * Tests the viewer under less ordinary conditions: keyboard input, crop code that cannot be
 * fetched, hasty double taps, competing message bars, and the picture's flight to and from its
 * tile. The helpers build on one another: openViewerOn expects the gallery, while openCropScreen
 * and setWallpaper expect an open viewer. For the flight, sampleFrames starts a recording loop
 * inside the page, the test then acts, and sampledFrames stops the loop and fetches the records.
 * Properties on the page's window carry the state between those calls, so they have to happen on
 * the same page without a reload in between.
 */
import { expect, type Page } from '@playwright/test';
import { titles } from './pictures';
import { endsWith, galleryPath, openGallery, test, waitForTransitionEnd } from './support';

/**
 * Counts from zero, as an index into `titles`.
 */
const fifth = 4;

const pager = (page: Page) => page.getByTestId('viewer-pager');
const heading = (page: Page, index: number) => page.getByRole('heading', { name: titles[index] });
/**
 * first() because the title may match more than one button, which Playwright would refuse to tap
 * or measure.
 */
const tile = (page: Page, index: number) => page.getByRole('button', { name: titles[index] }).first();
/**
 * Searching inside the pager keeps a gallery tile's image with the same name from matching.
 */
const viewerPicture = (page: Page, index: number) => pager(page).getByRole('img', { name: titles[index] });

async function settled(page: Page): Promise<void> {
  // The assertion retries until the attribute reads "true", and fails by timeout if the pager is
  // missing.
  await expect(pager(page)).toHaveAttribute('data-settled', 'true');
}

/**
 * Needs the gallery on screen. It returns only when both the page transition and the viewer's own
 * movement are over, so that boxes measured next are final and keys meet a viewer at rest.
 */
async function openViewerOn(page: Page, index: number): Promise<void> {
  await tile(page, index).tap();
  await expect(heading(page, index)).toBeVisible();
  await waitForTransitionEnd(page);
  await settled(page);
}

/** Opens the crop screen of the picture on screen and waits until its button takes a tap. */
async function openCropScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
}

/** The whole wallpaper road for the picture on screen, ending in the choice of `location`. */
async function setWallpaper(page: Page, location: string): Promise<void> {
  await openCropScreen(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  // Returns right after the tap; whether the wallpaper was saved or failed is for the caller to
  // wait for.
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: location }).tap();
}

test.describe('keys in the viewer', () => {
  test('Enter and Space show and hide the controls as a tap does; Escape goes back to the gallery', async ({
    page,
  }) => {
    await openGallery(page);
    await openViewerOn(page, fifth);
    // Each key is pressed twice, hiding and then showing the controls, so the next key starts from
    // the same state.
    for (const key of ['Enter', ' ']) {
      await page.keyboard.press(key);
      // A count of 0 asks for the bar to be gone from the page, which is stricter than being
      // hidden.
      await expect(page.getByRole('banner')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
      await page.keyboard.press(key);
      await expect(heading(page, fifth)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
    await expect(pager(page)).toHaveCount(0);
    await expect(page).toHaveURL(endsWith(galleryPath));
  });

  // Pairs of a label and an action. The label goes into the test's title, so a failure tells which
  // way of zooming broke.
  const zoomIn: [string, (page: Page) => Promise<void>][] = [
    ['the zoom button', (page) => page.getByRole('button', { name: 'Zoom' }).tap()],
    [
      'a double tap after hiding the controls',
      async (page) => {
        // This single tap hides the controls. The wait for the bar to go keeps it apart from the
        // two taps that follow, which are meant as the double tap.
        await page.touchscreen.tap(200, 400);
        await expect(page.getByRole('banner')).toHaveCount(0);
        await page.touchscreen.tap(200, 400);
        // A gap of 60 ms, short enough for the two taps to count as one double tap.
        await page.waitForTimeout(60);
        await page.touchscreen.tap(200, 400);
      },
    ],
  ];
  // The loop runs while the file is loaded and registers one separate test for each way of
  // zooming.
  for (const [how, zoom] of zoomIn) {
    test(`zoomed in by ${how}, Escape brings back the contained picture with its controls; the next Escape leaves`, async ({
      page,
    }) => {
      await openGallery(page);
      await openViewerOn(page, fifth);
      // Measured before zooming, as the size that Escape has to restore.
      const contained = (await viewerPicture(page, fifth).boundingBox())!;
      await zoom(page);
      await settled(page);
      // The margin of 10 px keeps a rounding difference from passing as a zoom.
      expect((await viewerPicture(page, fifth).boundingBox())!.width).toBeGreaterThan(contained.width + 10);

      await page.keyboard.press('Escape');
      await expect(heading(page, fifth)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
      await settled(page);
      const back = (await viewerPicture(page, fifth).boundingBox())!;
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so 412.3 matches 412.
      expect(back.width).toBeCloseTo(contained.width, 0);
      expect(back.height).toBeCloseTo(contained.height, 0);

      await page.keyboard.press('Escape');
      await expect(page.getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
      await expect(page).toHaveURL(endsWith(galleryPath));
    });
  }

  test("with a dialog over the viewer Escape closes the dialog only, and Enter on a control is that control's", async ({
    page,
  }) => {
    await openGallery(page);
    await openViewerOn(page, fifth);
    await openCropScreen(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(heading(page, fifth)).toBeVisible();
    await expect(page.getByText('Saved cropped_image.png to your downloads')).toHaveCount(0);

    // Enter on the zoom button zooms and hides the controls, and does not toggle them back.
    await page.getByRole('button', { name: 'Zoom' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('banner')).toHaveCount(0);
    await settled(page);
    // Checked a second time once the viewer is at rest, because a toggle set off by the same key
    // press could bring the controls back after the first check.
    await expect(page.getByRole('banner')).toHaveCount(0);
  });
});

test.describe('the crop screen', () => {
  // A first visit, before the offline copy holds the crop screen's code.
  test.use({ serviceWorkers: 'block' });

  test('when its code cannot be had, the viewer says so in viewing mode; once it can, the crop screen opens', async ({
    page,
    consoleErrors,
  }) => {
    // The last star takes in whatever follows "cropScreen-" in the file name, so the pattern need
    // not know the rest.
    const chunk = '**/assets/cropScreen-*';
    let refused = 0;
    // Registered before the gallery opens, so that a request made ahead of the tap is refused and
    // counted as well.
    await page.route(chunk, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await openGallery(page);
    await openViewerOn(page, fifth);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(page.getByRole('alert')).toHaveText('An error has occurred while trying to set wallpaper.');
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(heading(page, fifth)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
    await expect(viewerPicture(page, fifth)).toBeInViewport({ ratio: 0.9 });
    // Without a refused request the message would have some other cause and the test would prove
    // nothing about loading the code.
    expect(refused).toBeGreaterThanOrEqual(1);
    // The refused fetches are the browser's own console lines; no error of the app's may be there.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource: net::'))).toEqual([]);
    // Emptied in place and not replaced, so everything that holds this same array sees the earlier
    // lines gone.
    consoleErrors.length = 0;

    // Takes the rule away by the same pattern it was set with; from here on the code can be
    // fetched.
    await page.unroute(chunk);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await expect(page.getByRole('banner').getByRole('button', { name: 'Close' })).toBeVisible();
  });

  // Registers one test for each gap, a quick double tap and a slow one.
  for (const gap of [60, 250]) {
    test(`a double tap on "SET AS WALLPAPER" (${gap} ms apart) opens the crop screen and goes no further`, async ({
      page,
    }) => {
      await openGallery(page);
      await openViewerOn(page, fifth);
      // The place is measured once and both taps go to these coordinates. A tap through the
      // locator would wait for the button to be there again, while the point here is a second tap
      // that hits whatever has come up in its place.
      const button = (await page.getByRole('button', { name: 'SET AS WALLPAPER' }).boundingBox())!;
      const at = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(at.x, at.y);

      const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      // Waiting for the enabled button puts the two checks for absence at a moment when the crop
      // screen is ready and could have gone further.
      await expect(crop).toBeEnabled();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // It takes the next tap.
      await crop.tap();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    });
  }
});

test.describe('snack bars', () => {
  test('a newer bar takes the place of the one on screen', async ({ page }) => {
    // The second road's file cannot be read back, so the wallpaper fails.
    await page.addInitScript(() => {
      // Kept so that reads can go through to the browser until the test decides otherwise.
      const getFile = FileSystemFileHandle.prototype.getFile;
      // The flag is looked up at each call and not when the script is installed. It is undefined
      // after a load, so files are readable at first; call(this) passes on the handle, without
      // which the browser's method throws.
      FileSystemFileHandle.prototype.getFile = function (this: FileSystemFileHandle) {
        return Reflect.get(window, 'refuseReads')
          ? Promise.reject(new DOMException('The file could not be read.', 'NotReadableError'))
          : getFile.call(this);
      };
    });
    await openGallery(page);
    await openViewerOn(page, fifth);
    await setWallpaper(page, 'Home screen');
    const saved = page.getByText('Saved cropped_image.png to your downloads');
    await expect(saved).toBeVisible();
    // With the window in the background a bar's time stands still: it stays while the next comes.
    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      Reflect.set(window, 'refuseReads', true);
    });

    await setWallpaper(page, 'Lock screen');
    await expect(page.getByText('There was an error.')).toBeVisible();
    await expect(saved).toHaveCount(0);
    // One alert in total: the old bar has left and the new one is not stacked on it.
    await expect(page.getByRole('alert')).toHaveCount(1);
  });
});

/** What a frame showed, sampled by the page itself once per frame while `sampling` is set. */
interface Frame {
  /** A picture at least 100 x 100 is drawn and visible. */
  picture: boolean;
  /** The flying copy's box and fit, while it flies. */
  flight?: { left: number; top: number; width: number; height: number; fit: string };
  /** The tile's own picture is visible. */
  tile: boolean;
}

/**
 * Returns as soon as the loop is set up; the first record is made at the next animation frame. The
 * function passed to evaluate runs in the browser and cannot see this module's variables, so the
 * title is handed over as an argument.
 */
async function sampleFrames(page: Page, tileIndex: number): Promise<void> {
  await page.evaluate(
    ([title]) => {
      const frames: Frame[] = [];
      Reflect.set(window, 'frames', frames);
      Reflect.set(window, 'sampling', true);
      // Opacity is not inherited as a computed value, so the ancestors' values are multiplied in:
      // an image at 0.8 inside a box at 0.5 is seen at 0.4 and falls below the limit of 0.5 used
      // below.
      const opacity = (element: Element | null): number => {
        let value = 1;
        for (let e = element; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
        return value;
      };
      // An element must measure at least 100 px both ways and overlap the window; one that merely
      // touches an edge from outside does not count.
      const shown = (element: Element): boolean => {
        const r = element.getBoundingClientRect();
        const inView =
          r.width >= 100 &&
          r.height >= 100 &&
          r.right > 0 &&
          r.bottom > 0 &&
          r.left < innerWidth &&
          r.top < innerHeight;
        // An image that is still loading or has failed has no natural width, so its empty box does
        // not count as a picture. Other elements, here canvases, pass without this test.
        const drawn =
          !(element instanceof HTMLImageElement) || (element.complete && element.naturalWidth > 0);
        // The visibilityProperty option makes checkVisibility respect visibility: hidden too; by
        // default it would pass such an element.
        return (
          inView && drawn && element.checkVisibility({ visibilityProperty: true }) && opacity(element) >= 0.5
        );
      };
      // Searched anew for each frame, so a tile that the gallery removes and builds again is still
      // found. CSS.escape keeps quotes in a title from breaking the selector.
      const tileImage = () =>
        document.querySelector(`[role="listitem"] button[aria-label="${CSS.escape(title)}"] img`);
      const frame = () => {
        // Clearing the flag ends the loop: this frame records nothing and requests no successor.
        if (!Reflect.get(window, 'sampling')) return;
        const copy = document.querySelector('[data-hero-flight]');
        const r = copy?.getBoundingClientRect();
        const image = tileImage();
        // Every frame leaves a record, even an empty one, since the tests look for gaps. `tile`
        // goes by display and visibility alone, not by opacity or position, and is false when the
        // tile is not in the page.
        frames.push({
          picture: [...document.querySelectorAll('img, canvas')].some(shown),
          flight:
            copy && r
              ? {
                  left: r.left,
                  top: r.top,
                  width: r.width,
                  height: r.height,
                  fit: getComputedStyle(copy).objectFit,
                }
              : undefined,
          tile: image !== null && image.checkVisibility({ visibilityProperty: true }),
        });
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [titles[tileIndex]],
  );
}

/**
 * Stops the loop and returns what it gathered. Clearing the flag and reading the list happen in
 * one call, so no frame can fall in between.
 */
async function sampledFrames(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    Reflect.set(window, 'sampling', false);
    return Reflect.get(window, 'frames') as unknown as Frame[];
  });
}

test.describe('the picture flying between its tile and the viewer', () => {
  test('opening a picture shows a picture in every frame, flying from the tile', async ({ page }) => {
    await openGallery(page);
    // The tile's place is taken before the tap, while the gallery is still at rest.
    const square = (await tile(page, fifth).boundingBox())!;
    // Sampling starts before the tap, so the very first frames of the change are covered.
    await sampleFrames(page, fifth);
    await tile(page, fifth).tap();
    await expect(heading(page, fifth)).toBeVisible();
    await settled(page);
    const frames = await sampledFrames(page);
    // Comparing the filtered list with an empty one, rather than counting, makes a failure print
    // the offending frames.
    expect(frames.filter((f) => !f.picture)).toEqual([]);
    const flying = frames.filter((f) => f.flight);
    // At least four frames with a flying copy, so a picture that simply jumps into place fails.
    expect(flying.length).toBeGreaterThan(3);
    expect(flying[0]!.flight!.left).toBeCloseTo(square.x, 0);
    expect(flying[0]!.flight!.top).toBeCloseTo(square.y, 0);
    expect(flying[0]!.flight!.width).toBeCloseTo(square.width, 0);
  });

  test("closing it flies the picture back onto its tile, ending in the tile's own square crop", async ({
    page,
  }) => {
    await openGallery(page);
    await openViewerOn(page, fifth);
    await sampleFrames(page, fifth);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Lumetrika' })).toBeVisible();
    // The copy must be gone before the records are fetched, or the last one would show it in
    // mid-flight and not at its landing.
    await expect(page.locator('[data-hero-flight]')).toHaveCount(0);
    await expect(tile(page, fifth).getByRole('img')).toBeVisible();
    const frames = await sampledFrames(page);

    expect(frames.filter((f) => !f.picture)).toEqual([]);
    // Gives -1 when nothing flew, which the next check turns into a failure.
    const last = frames.findLastIndex((f) => f.flight);
    expect(last).toBeGreaterThan(3);
    // Until the copy lands the tile stays hidden: it is not shown, gone and then flown onto.
    expect(frames.slice(0, last + 1).filter((f) => f.tile)).toEqual([]);
    const square = (await tile(page, fifth).getByRole('img').boundingBox())!;
    expect(Math.abs(square.width - square.height)).toBeLessThanOrEqual(1);
    // The last record of the copy is compared edge by edge with the tile's image, with 1.5 px
    // allowed for each value. The fit "cover" shows that the copy had taken on the square crop and
    // not just the square box.
    const end = frames[last]!.flight!;
    expect(end.fit).toBe('cover');
    for (const [a, b] of [
      [end.left, square.x],
      [end.top, square.y],
      [end.width, square.width],
      [end.height, square.height],
    ]) {
      expect(Math.abs(a! - b!)).toBeLessThanOrEqual(1.5);
    }
  });
});
