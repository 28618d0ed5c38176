import { useEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { initProviders } from '../ads';
import { AnalyticsToggle, logEvent, startAnalytics } from '../analytics';
import type { AppConfig } from '../config/model';
import { NavigationService } from '../navigation/navigationService';
import { guardedRootOptions, reportGuardedError, runGuarded } from '../toolkit/guardedZone';
import { developerLog, setDebugPrint } from '../toolkit/print';
import { AppRoot } from './appRoot';
import { releaseLaunchTaps } from './launchTaps';
import {
  configureCrashReporting,
  fillCrashReportingScope,
  type CrashReportingClient,
} from './crashReporting';

export function silentDebugPrint(_message?: string | null, _wrapWidth?: number | null): void {}

/** What start-up runs on; tests hand in fakes. */
export interface StartupDeps {
  readonly crashReporting: CrashReportingClient;
  /** Starts the cloud-analytics default app; fails without a platform configuration. */
  readonly startCloudAnalytics: () => Promise<void>;
  readonly mountRoot: (config: AppConfig) => void;
}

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

export function startInGuardedZone(config: AppConfig, deps: StartupDeps): void {
  setDebugPrint(silentDebugPrint);
  NavigationService.instance.sendEvent = (name, parameters) => void logEvent(name, parameters);
  const reportZoneError = (error: unknown, stack: string | undefined) =>
    deps.crashReporting.captureException(error, stack);
  runGuarded(() => zoneBody(config, deps), reportZoneError);
}

async function zoneBody(config: AppConfig, deps: StartupDeps): Promise<void> {
  await deps.crashReporting.start(configureCrashReporting(config), () => appRunner(config, deps));
  fillCrashReportingScope(deps.crashReporting, config);
}

function appRunner(config: AppConfig, deps: StartupDeps): void {
  // A failed set-up is reported, and the app still opens (without what failed) rather than stay blank.
  const launch = () => launchApp(config, deps);
  initProviders(config)
    .then(launch, (error: unknown) => {
      reportGuardedError(error);
      launch();
    })
    .catch(reportGuardedError);
}

export function launchApp(config: AppConfig, deps: StartupDeps): void {
  deps.startCloudAnalytics().then(registerAnalyticsToggle).catch(logCloudAnalyticsFailure);
  deps.mountRoot(config);
  startAnalytics(config);
}

export function registerAnalyticsToggle(): void {
  NavigationService.instance.interceptors.push(AnalyticsToggle.instance);
}

export function logCloudAnalyticsFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
