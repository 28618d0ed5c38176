import { startTransition, useEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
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

/** Code the first screen does not need, fetched once the browser is idle after the root is up. */
function prefetchWhenIdle(): void {
  if ('requestIdleCallback' in window) requestIdleCallback(prefetchGallery, { timeout: 3_000 });
  else setTimeout(prefetchGallery, 1_000);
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
