import type { AppConfig } from '../config/model';
import type { NavigatorObserver, Route } from '../toolkit/navigator';

/** The event shape the before-send hook sees: only its tags matter here. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
}

export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: <E extends CrashEvent>(event: E, hint?: unknown) => E;
}

/** What the app needs from the crash-reporting service. */
export interface CrashReportingClient {
  /** Runs `configure`, starts the service, then `appRunner`; completes when the start has completed. */
  start(configure: (options: CrashReportingOptions) => void, appRunner: () => void): Promise<void>;
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
  captureException(error: unknown, stack: string | undefined): Promise<void>;
  addBreadcrumb(breadcrumb: {
    type: string;
    category: string;
    data: Record<string, string | undefined>;
  }): void;
}

export function releaseName(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags the event with the hint when the hint is a text; never drops an event. */
export function tagActivityBeforeSend<E extends CrashEvent>(event: E, hint?: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashReporting(config: AppConfig): (options: CrashReportingOptions) => void {
  return (options) => {
    options.dsn = config.crashReporting.dsn;
    options.release = releaseName(config);
    options.beforeSend = tagActivityBeforeSend;
    options.sampleRate = 0.1;
  };
}

export function fillCrashReportingScope(client: CrashReportingClient, config: AppConfig): void {
  client.setUser({ id: config.crashReporting.userId });
  client.setExtra('builderVersion', config.builderVersion);
  client.setExtra('appId', config.packageName);
  client.setExtra('appVersion', config.appVersion);
  client.setExtra('versionCode', String(config.versionCode));
}

/** Leaves a navigation breadcrumb for each push and pop, so a report shows how the user got there. */
export class CrashReportingNavigatorObserver implements NavigatorObserver {
  constructor(private readonly client: CrashReportingClient) {}

  private record(state: string, from: Route | undefined, to: Route | undefined): void {
    this.client.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state, from: from?.settings.name, to: to?.settings.name },
    });
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.record('didPop', route, previousRoute);
  }
}
