import { startTransition, useEffect, type ComponentType, type ReactNode, type RefAttributes } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot } from 'react-dom/client';
import TouchRippleView, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { prefetchGallery } from '../gallery';
import { guardedRootOptions } from '../toolkit/guardedZone';
import { AppRoot } from './appRoot';
import type { CrashReportingClient } from './crashReporting';
import { releaseLaunchTaps } from './launchTaps';
import type { StartupDeps } from './startup';

/** Runs `onMounted` once the tree below it is on screen with its effects in place. */
function AfterMount({ onMounted, children }: { onMounted: () => void; children: ReactNode }): ReactNode {
  useEffect(() => onMounted(), [onMounted]);
  return children;
}

// A component taking a ref, though its declaration names it as the function inside one.
const TouchRipple = TouchRippleView as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/**
 * Draws a pressed control's ripple once, out of sight. The ripple's styles are made when a ripple is
 * first drawn: made here, while the browser is idle, they are not made inside the first tap.
 */
export function preparePressedLook(): void {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  Object.assign(host.style, { position: 'fixed', left: '-100px', top: '0', width: '48px', height: '48px' });
  document.body.append(host);
  const root = createRoot(host);
  const ripple: { current: TouchRippleActions | null } = { current: null };
  try {
    flushSync(() => root.render(<TouchRipple ref={ripple} center />));
    flushSync(() => ripple.current?.start(undefined, { center: true }));
  } finally {
    root.unmount();
    host.remove();
  }
}

/** Work the first screen does not need, done once the browser is idle after the root is up. */
function whenIdle(work: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 3_000 });
  else setTimeout(work, 1_000);
}

function prefetchWhenIdle(): void {
  whenIdle(preparePressedLook);
  whenIdle(prefetchGallery);
}

function onRootMounted(): void {
  releaseLaunchTaps();
  prefetchWhenIdle();
}

/**
 * Mounts the root into `container`. A container that holds the page rendered at build time is
 * hydrated: the screen stays as drawn, and the taps its launch screen held are handed over.
 */
export function mountAppRoot(
  container: HTMLElement,
  crashReporting: CrashReportingClient,
): StartupDeps['mountRoot'] {
  return (config) => {
    const root = <AppRoot config={config} crashReporting={crashReporting} />;
    if (container.firstElementChild) {
      // As a transition, hydration yields to the browser between pieces of work: the screen drawn at
      // build time stays responsive instead of freezing for one long task.
      startTransition(() => {
        hydrateRoot(
          container,
          <AfterMount onMounted={onRootMounted}>{root}</AfterMount>,
          guardedRootOptions(),
        );
      });
    } else {
      createRoot(container, guardedRootOptions()).render(root);
      onRootMounted();
    }
  };
}
