/*
 * Turns touches on a scroller into a pull state and draws the refresh indicator from it. A pull
 * moves the state from idle to drag; letting go early returns it to idle, while letting go once
 * armed runs the refresh, then passes through done back to idle. The listeners keep the gesture in
 * local variables, and React state carries only what the indicator needs.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { GridScrollController } from './gridScroll';

export const refreshDisplacement = 40;
const indicatorSize = 40;

type PullMode = 'idle' | 'drag' | 'refreshing' | 'done';

export interface PullState {
  readonly mode: PullMode;
  /**
   * 1 arms the refresh; a drag may run on to 1.5, which the indicator caps at 1 when drawing.
   */
  readonly progress: number;
}

const idle: PullState = { mode: 'idle', progress: 0 };

/** Pull-to-refresh over a scroller: starts only by a pull that begins at the top edge. */
export function usePullToRefresh(
  scroller: HTMLElement | null,
  controller: GridScrollController,
  onRefresh: () => Promise<void>,
): PullState {
  const [pull, setPull] = useState<PullState>(idle);
  // Holds the newest callback so that the listeners need not be bound again when it changes, which
  // would lose a pull under way and the `busy` flag.
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    if (!scroller) return undefined;
    let startY: number | undefined;
    let progress = 0;
    let busy = false;
    // A quarter of the grid's height arms the refresh, as a pull on a phone's own lists does.
    const armAt = () => Math.max(scroller.clientHeight * 0.25, 1);
    const start = (e: TouchEvent) => {
      startY = !busy && e.touches.length === 1 && controller.offset <= 0 ? e.touches[0].clientY : undefined;
      progress = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === undefined) return;
      if (e.touches.length !== 1) {
        startY = undefined;
        setPull(idle);
        return;
      }
      const dy = e.touches[0].clientY - startY;
      // A touch that first moves up or sideways is no pull, so it is left to the browser's own
      // scrolling.
      if (dy <= 0 && progress === 0) {
        startY = undefined;
        return;
      }
      e.preventDefault();
      // In a scroller 600 px high the refresh arms at 150 px: a pull of 75 px gives 0.5, and from
      // 225 px on it stays at 1.5.
      progress = Math.min(Math.max(dy, 0) / armAt(), 1.5);
      setPull({ mode: 'drag', progress });
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (progress < 1) {
        setPull(idle);
        return;
      }
      busy = true;
      setPull({ mode: 'refreshing', progress: 1 });
      void latest
        .current()
        .catch(() => undefined)
        .finally(() => {
          busy = false;
          setPull({ mode: 'done', progress: 1 });
          // The 200 ms let the indicator's shrinking transition play out. A new drag may begin
          // meanwhile, so only a state still at done is reset.
          setTimeout(() => setPull((p) => (p.mode === 'done' ? idle : p)), 200);
        });
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    // Not passive, because `move` calls `preventDefault` to keep the browser from scrolling during
    // a pull.
    scroller.addEventListener('touchmove', move, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
    };
  }, [scroller, controller]);
  return pull;
}

export function RefreshIndicator({ mode, progress }: PullState): ReactNode {
  const theme = useTheme();
  if (mode === 'idle') return null;
  // A drag moves it from -40, just above the edge, through 0 at half progress to 40 when armed,
  // where it stays while refreshing.
  const top =
    mode === 'drag'
      ? Math.min(progress, 1) * (refreshDisplacement + indicatorSize) - indicatorSize
      : refreshDisplacement;
  return (
    <div
      className="gallery-refresh"
      style={{
        background: theme.palette.background.paper,
        transform: `translateY(${top}px) scale(${mode === 'done' ? 0 : 1})`,
        transition: mode === 'drag' ? 'none' : 'transform 200ms ease-out',
        opacity: mode === 'drag' ? Math.min(progress, 1) : 1,
      }}
    >
      <CircularProgress
        size={24}
        // Stroke 2.5 at this size, in the 44-unit box the indicator is drawn in.
        thickness={(2.5 * 44) / 24}
        aria-label="Refreshing"
        variant={mode === 'drag' ? 'determinate' : 'indeterminate'}
        value={Math.min(progress, 1) * 80}
      />
    </div>
  );
}
