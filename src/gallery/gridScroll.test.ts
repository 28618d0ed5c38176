/*
 * Checks that the scroll offset survives a change of grid size. An offset is turned into an anchor
 * under one layout and back into an offset under another, and the picture in the middle must be
 * visible in both. Further cases cover clamping and the range of rows to build.
 */
import { describe, expect, it } from 'vitest';
import { gridLayout, maxOffset, rowsToBuild } from './gridLayout';
import { anchorAt, GridScrollController, offsetOf } from './gridScroll';

const portrait = gridLayout(412, 800, 2, 42);
const landscape = gridLayout(915, 300, 2, 42);
const shorter = gridLayout(412, 765, 2, 42);

/** The pictures whose cells overlap the view standing at `offset`. */
function inView(offset: number, layout: ReturnType<typeof gridLayout>): number[] {
  const top = Math.floor(offset / layout.rowExtent);
  // The last visible pixel is `height - 1` below the offset, so a row starting exactly at the
  // bottom edge does not count.
  const bottom = Math.floor((offset + layout.height - 1) / layout.rowExtent);
  const out: number[] = [];
  for (let row = top; row <= bottom; row++) out.push(row * layout.columns);
  return out;
}

describe('the picture in view across a new size', () => {
  it.each([
    ['a rotation', portrait, landscape, 1600],
    ['a rotation back', landscape, portrait, 4000],
    ['a shorter window', portrait, shorter, 1600],
    ['the top', portrait, landscape, 0],
  ])('%s keeps the picture at the middle of the view in view', (_, before, after, offset) => {
    const anchor = anchorAt(offset, before);
    const middle = anchor.index;
    expect(inView(offset, before)).toContain(middle);
    const placed = offsetOf(anchor, after);
    expect(inView(placed, after)).toContain(middle);
  });

  it('never places the view beyond either end', () => {
    // Half the view's height is taken off the anchor's point, so these two land beyond the end and
    // below 0 until clamped.
    expect(offsetOf({ index: 41, fraction: 1 }, landscape)).toBe(maxOffset(landscape));
    expect(offsetOf({ index: 0, fraction: 0 }, landscape)).toBe(0);
  });

  it('uses the plain offset until the grid has been scrolled, clamped to the new size', () => {
    const controller = new GridScrollController(5000);
    expect(controller.offsetIn(portrait)).toBe(maxOffset(portrait));
    controller.jumpTo(300);
    expect(controller.offsetIn(landscape)).toBe(300);
  });
});

describe('rowsToBuild', () => {
  it('builds nothing before the grid knows its size', () => {
    // With `last` below `first`, a loop over the range runs zero times.
    expect(rowsToBuild(0, gridLayout(0, 0, 2, 42))).toEqual({ first: 0, last: -1 });
  });

  it('builds the rows in view and within the cache extent, never past the last row', () => {
    expect(rowsToBuild(0, portrait)).toEqual({ first: 0, last: 5 });
    expect(rowsToBuild(maxOffset(portrait), portrait).last).toBe(20);
  });
});
