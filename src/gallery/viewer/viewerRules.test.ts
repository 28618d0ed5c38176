/*
 * Checks the viewer's pure zoom and chrome rules with plain numbers, without rendering anything,
 * and then the page number a PageController reports. One set of levels from zoomLevelsFor feeds
 * both scaleStateOf and zoomFor, so the state read from a zoom and the zoom chosen for a state are
 * tested against the same limits. The controller gets a hand-made pager object in place of a real
 * one.
 */
import { describe, expect, it } from 'vitest';
import { PageController } from './pageController';
import {
  chromeAfterScaleChange,
  scaleStateOf,
  viewerScaleCycle,
  zoomFor,
  zoomLevelsFor,
  type ScaleState,
} from './viewerRules';

describe('zoom levels', () => {
  it.each([
    // A phone picture on a phone: width decides containing, height covering.
    [{ width: 1080, height: 1920 }, { width: 412, height: 840 }, 412 / 1080, 840 / 1920],
    // A wide picture on the same view.
    [{ width: 2000, height: 1000 }, { width: 412, height: 840 }, 412 / 2000, 840 / 1000],
    // A small picture on a big screen is scaled up, not left at its own size.
    [{ width: 540, height: 960 }, { width: 1920, height: 1080 }, 1080 / 960, 1920 / 540],
  ])('of %o in %o', (picture, view, contained, covered) => {
    const levels = zoomLevelsFor(picture, view);
    expect(levels.contained).toBeCloseTo(contained, 6);
    expect(levels.covered).toBeCloseTo(covered, 6);
    // The maximum follows the covering scale, not the containing one: the first row covers at 840
    // / 1920 = 0.4375, so its maximum is 0.875.
    expect(levels.max).toBeCloseTo(covered * 2, 6);
  });

  it('stays usable before anything has a size', () => {
    // A zero side would make the scale a division by zero, so fixed levels are returned before any
    // division.
    expect(zoomLevelsFor({ width: 0, height: 0 }, { width: 412, height: 840 })).toEqual({
      contained: 1,
      covered: 1,
      max: 2,
    });
  });
});

describe('scale states and the double-tap cycle', () => {
  // These levels are about 0.381 contained and 0.4375 covered. They must stay further apart than
  // the 0.1% tolerance of scaleStateOf, or the halfway zoom of about 0.41 would no longer count as
  // zoomed in.
  const levels = zoomLevelsFor({ width: 1080, height: 1920 }, { width: 412, height: 840 });

  it.each<[number, ScaleState]>([
    [levels.contained, 'initial'],
    [levels.contained * 1.0001, 'initial'],
    [levels.contained * 0.8, 'zoomedOut'],
    [levels.covered, 'covering'],
    [(levels.contained + levels.covered) / 2, 'zoomedIn'],
    [levels.max, 'zoomedIn'],
  ])('zoom %d is %s', (zoom, state) => {
    expect(scaleStateOf(zoom, levels)).toBe(state);
  });

  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap from %s goes to %s', (from, to) => {
    expect(viewerScaleCycle(from)).toBe(to);
    // There is no zoom of its own for zoomedIn or zoomedOut; anything but covering falls back to
    // the contained level.
    expect(zoomFor(to, levels)).toBe(to === 'covering' ? levels.covered : levels.contained);
  });
});

describe('the chrome', () => {
  it.each<[boolean, ScaleState, ScaleState, boolean]>([
    [false, 'initial', 'zoomedOut', true],
    [false, 'covering', 'zoomedOut', true],
    [true, 'initial', 'zoomedOut', true],
    // Only reaching zoomed out brings it back; the other changes leave it as it is.
    [false, 'zoomedOut', 'zoomedOut', false],
    [false, 'zoomedOut', 'initial', false],
    [false, 'initial', 'covering', false],
    [true, 'covering', 'zoomedIn', true],
  ])('shown %s, %s to %s: shown %s', (shown, from, to, after) => {
    expect(chromeAfterScaleChange(shown, from, to)).toBe(after);
  });
});

describe('PageController', () => {
  const pager = (currIndex: number, x: number) => ({
    currIndex,
    mainScroll: { x, slideWidth: 100, getCurrSlideX: () => -currIndex * 100 },
  });

  it('answers the pager page, fractional during a swipe, and keeps the last one when detached', () => {
    const controller = new PageController(4);
    expect(controller.page).toBe(4);
    // The current slide rests at -400, so a scroll position of -430 is 30 of 100 past it, which
    // gives page 4.3.
    const p = pager(4, -430);
    controller._attach(p);
    expect(controller.page).toBeCloseTo(4.3);
    const q = pager(5, -500);
    // Detaching a pager that is not the attached one must change nothing, so a late detach cannot
    // cut off its successor.
    controller._detach(q);
    expect(controller.page).toBeCloseTo(4.3);
    controller._detach(p);
    expect(controller.page).toBe(4);
  });
});
