import { useEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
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
      hydrateRoot(
        container,
        <AfterMount onMounted={releaseLaunchTaps}>{root}</AfterMount>,
        guardedRootOptions(),
      );
    } else {
      createRoot(container, guardedRootOptions()).render(root);
      releaseLaunchTaps();
    }
  };
}
