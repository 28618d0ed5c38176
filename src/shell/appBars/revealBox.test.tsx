/*
 * Drives RevealBox on a fake clock and reads its progress back from the inline transform, covering
 * opening, closing and a change of direction halfway.
 */
import { act, render, screen } from '@testing-library/react';
import { RevealBox, revealCurve } from './revealBox';

/**
 * Inverts the box's offset: translateX(100%) is a share of 0, translateX(25%) is 0.75.
 */
function shownShare(): number {
  const inner = screen.getByText('field', { selector: 'span' }).parentElement!;
  const match = /translateX\((-?[\d.e-]+)%\)/.exec(inner.style.transform);
  return 1 - Number(match![1]) / 100;
}

const isClosed = () => screen.getByText('field').parentElement!.getAttribute('aria-hidden') === 'true';

describe('RevealBox', () => {
  beforeEach(() => {
    // Frames and the performance clock are faked together, so frame timestamps move in step with
    // `advance`.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const box = (visible: boolean) => (
    <RevealBox visible={visible}>
      <span>field</span>
    </RevealBox>
  );

  it('eases with the standard curve (0.25, 0.1, 0.25, 1.0)', () => {
    // Known points of that curve.
    expect(revealCurve(0)).toBe(0);
    expect(revealCurve(0.5)).toBeCloseTo(0.8024, 3);
    expect(revealCurve(1)).toBe(1);
  });

  it('starts closed and hidden', () => {
    render(box(false));
    // Progress already equals its target of 0, so no frame is requested and the wait changes
    // nothing.
    advance(1000);
    expect(shownShare()).toBe(0);
    expect(isClosed()).toBe(true);
  });

  it('created visible, opens from width zero over 400 ms', () => {
    render(box(true));
    expect(shownShare()).toBe(0);
    advance(200);
    expect(shownShare()).toBeGreaterThan(0.3);
    expect(shownShare()).toBeLessThan(0.95);
    // The first frame only records the start time, so a full run needs slightly more than 400 ms;
    // 450 in total covers it.
    advance(250);
    expect(shownShare()).toBe(1);
    expect(isClosed()).toBe(false);
  });

  it('closes over 400 ms and is hidden only once closed', () => {
    const { rerender } = render(box(true));
    advance(500);
    rerender(box(false));
    advance(200);
    expect(shownShare()).toBeGreaterThan(0.05);
    expect(shownShare()).toBeLessThan(0.9);
    expect(isClosed()).toBe(false);
    advance(250);
    expect(shownShare()).toBe(0);
    expect(isClosed()).toBe(true);
  });

  it('turning back midway reverses from where it stands', () => {
    const { rerender } = render(box(true));
    advance(200);
    const midway = shownShare();
    rerender(box(false));
    advance(16);
    // Equality is allowed because the first frame after the turn moves nothing.
    expect(shownShare()).toBeLessThanOrEqual(midway);
    expect(shownShare()).toBeGreaterThan(0);
    // Enough for the way back, as the opening had covered only about half its run.
    advance(250);
    expect(shownShare()).toBe(0);
  });
});
