import './theme/fonts';
// In the page's own stylesheet, so the page drawn at build time shows the tile's focus ring too.
import './shell/dashboard/tileFocus.css';
import { ports } from './platform/ports';
import { deferredCrashReporting } from './app/deferredCrashReporting';
import { registerServiceWorker } from './app/serviceWorker';
import { startInGuardedZone } from './app/startup';
import { startCloudAnalytics } from './analytics/cloudAnalytics';
import { buildAppConfig } from './config/generated';
import { settings } from './config/settings';
import { reportGuardedError } from './toolkit/guardedZone';
import { addPostFrameCallback } from './toolkit/postFrame';

/**
 * `load` once the page drawn at build time is on screen, so the app's code does not compete with it;
 * a page opened in the background, which draws no frame, loads at once.
 */
function afterFirstPaint<T>(load: () => Promise<T>): Promise<T> {
  const painted = new Promise<void>((resolve) => {
    if (document.visibilityState === 'hidden') resolve();
    else addPostFrameCallback(resolve);
  });
  return painted.then(load);
}

/** `load` when the browser has nothing more urgent to do, or after `timeout` ms at the latest. */
function whenIdle<T>(load: () => Promise<T>, timeout = 3_000): Promise<T> {
  const idle = new Promise<void>((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 500);
  });
  return idle.then(load);
}

function main(): void {
  // Requested at once, so the store starts opening before any screen needs it.
  ports()
    .preferences()
    .catch(() => undefined); // each reader meets a failure itself
  const config = buildAppConfig();
  // The SDK arrives once the first screen is up and the page is idle, so its set-up never holds up
  // the first tap; what is reported meanwhile waits for it.
  const crashReporting = deferredCrashReporting(() =>
    afterFirstPaint(() => whenIdle(() => import('./app/sentryClient'))).then((m) => m.sentryClient),
  );
  // The root's code (the view libraries and the dashboard) loads while the providers are set up. The
  // launch screen starts this script only once its first pictures are in, so they do not share the line
  // with it. The libraries are asked for on their own as well: each arrives as a chunk of its own and
  // runs in a task of its own, rather than in one long task with the rest.
  const rootModule = afterFirstPaint(async () => {
    // The frame that shows the pictures comes before the root's code runs.
    await new Promise<void>((r) => addPostFrameCallback(r));
    // Met by the root's own import.
    import('react-dom/client').catch(() => undefined);
    import('./app/viewLibrary').catch(() => undefined);
    return import('./app/mountRoot');
  });
  rootModule.catch(() => undefined); // met by mountRoot
  const container = document.getElementById('root')!;
  startInGuardedZone(config, {
    crashReporting,
    startCloudAnalytics: () => startCloudAnalytics(settings.cloudAnalyticsConfig),
    mountRoot: (appConfig) =>
      void rootModule
        .then((m) => m.mountAppRoot(container, crashReporting)(appConfig))
        .catch(reportGuardedError),
  });
  registerServiceWorker();
}

main();
