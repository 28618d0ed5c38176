/*
 * Runs start-up inside a guarded zone: the crash-reporting client's start receives the function
 * that sets up the ad providers and then launches the app. Launching starts cloud analytics
 * without waiting for it, mounts the root and starts the app's own analytics.
 */
import { initProviders } from '../ads';
import { AnalyticsToggle, logEvent, startAnalytics } from '../analytics';
import type { AppConfig } from '../config/model';
import { NavigationService } from '../navigation/navigationService';
import { reportGuardedError, runGuarded } from '../toolkit/guardedZone';
import { developerLog, setDebugPrint } from '../toolkit/print';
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

export function startInGuardedZone(config: AppConfig, deps: StartupDeps): void {
  // Set before the zone is entered, so debug prints made during start-up are dropped too.
  setDebugPrint(silentDebugPrint);
  NavigationService.instance.sendEvent = (name, parameters) => void logEvent(name, parameters);
  const reportZoneError = (error: unknown, stack: string | undefined) =>
    deps.crashReporting.captureException(error, stack);
  runGuarded(() => zoneBody(config, deps), reportZoneError);
}

async function zoneBody(config: AppConfig, deps: StartupDeps): Promise<void> {
  await deps.crashReporting.start(configureCrashReporting(config), () => appRunner(config, deps));
  // Runs only after start has resolved; if start rejects, the scope is not filled.
  fillCrashReportingScope(deps.crashReporting, config);
}

function appRunner(config: AppConfig, deps: StartupDeps): void {
  // A failed set-up is reported, and the app still opens (without what failed) rather than stay blank.
  const launch = () => launchApp(config, deps);
  // Launch and the failure handler are the two arguments of one then, so an error thrown by launch
  // goes to the catch below and cannot launch the app a second time.
  initProviders(config)
    .then(launch, (error: unknown) => {
      reportGuardedError(error);
      launch();
    })
    .catch(reportGuardedError);
}

export function launchApp(config: AppConfig, deps: StartupDeps): void {
  // The callbacks run after the current task at the earliest, so the root is mounted before the
  // toggle is registered.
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
