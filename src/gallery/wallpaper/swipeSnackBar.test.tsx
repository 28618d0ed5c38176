/*
 * Checks how the snack bar closes, by a long enough downward swipe or by its time-out, by counting
 * the calls of onClose on a freshly rendered bar.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SwipeSnackBar } from './swipeSnackBar';

function showBar() {
  const onClose = vi.fn();
  render(
    <SwipeSnackBar
      message={{ id: 1, text: 'Wallpaper set', background: 0xfff62705, foreground: 0xfff8f8f8 }}
      onClose={onClose}
    />,
  );
  return { onClose, bar: screen.getByText('Wallpaper set') };
}

const swipe = (element: Element, from: number, to: number) => {
  fireEvent.touchStart(element, { touches: [{ clientY: from }] });
  fireEvent.touchMove(element, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(element, { touches: [] });
};

describe('SwipeSnackBar', () => {
  // Only a pull of more than 24 px closes: 560 - 500 = 60 does, 510 - 500 = 10 doesn't, and 420 -
  // 500 = -80 is held at 0.
  it.each([
    ['a swipe down dismisses it', 500, 560, 1],
    ['a short pull does not', 500, 510, 0],
    ['a swipe up does not', 500, 420, 0],
  ])('%s', (_name, from, to, closes) => {
    const { onClose, bar } = showBar();
    swipe(bar, from, to);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('stays for 4 seconds, and a tap elsewhere leaves it', () => {
    // Must come before the render, so that the bar's 4000 ms timer is a fake one.
    vi.useFakeTimers();
    const { onClose } = showBar();
    fireEvent.click(document.body);
    vi.advanceTimersByTime(3900);
    expect(onClose).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
