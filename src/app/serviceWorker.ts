/**
 * Registers the service worker that keeps the app and its pictures available offline. It starts once
 * the page has loaded and the browser is idle, so its downloads never compete with the first screen.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;

  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).then(
      (registration) => {
        // A phone keeps the app open for days: look for a new deployment whenever it comes to the front,
        // so that the next launch starts it. A new worker never takes over an open page.
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
        });
      },
      // Without a worker the app still works, only not offline.
      () => undefined,
    );
  };
  const whenIdle = () => {
    if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 5_000 });
    else setTimeout(register, 1_000);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
