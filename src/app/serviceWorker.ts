import { offlineCopyList, type OfflineCopyList } from './offlineCopyList';

/** Files fetched at once while the offline copy is made whole again. */
const repairConcurrency = 4;

/**
 * Fetches, through the worker, every file of its offline copy that is missing from the cache: the
 * browser may have evicted it, or the user cleared the site's data. The worker checks each file against
 * its integrity and puts it back. The list comes from the worker too, so it is that worker's own.
 */
export async function keepOfflineCopyWhole(base: string): Promise<number> {
  if (!navigator.onLine || !navigator.serviceWorker.controller || !('caches' in window)) return 0;
  const response = await fetch(`${base}${offlineCopyList}`);
  if (!response.ok) return 0;
  const { files } = (await response.json()) as OfflineCopyList;
  const missing: string[] = [];
  for (const file of files) {
    // The worker keeps some files under their address with a revision added to it.
    if (!(await caches.match(`${base}${file}`, { ignoreSearch: true }))) missing.push(file);
  }
  let next = 0;
  const fetchOne = async (): Promise<void> => {
    while (next < missing.length) {
      const file = missing[next++];
      // Read to the end: the worker stores its own copy of the answer as it arrives.
      await fetch(`${base}${file}`)
        .then((r) => r.blob())
        .catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: repairConcurrency }, fetchOne));
  return missing.length;
}

/** Asks the browser not to evict the site's storage under pressure; a refusal changes nothing. */
function askToKeepStorage(): void {
  const storage = navigator.storage as StorageManager | undefined;
  if (!storage?.persist || !storage.persisted) return;
  storage
    .persisted()
    .then((persisted) => (persisted ? undefined : storage.persist()))
    .catch(() => undefined);
}

/**
 * Registers the service worker that keeps the app and its pictures available offline. It starts once
 * the page has loaded and the browser is idle, so its downloads never compete with the first screen;
 * then, on a launch with a network, the offline copy is checked and made whole.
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
        askToKeepStorage();
        keepOfflineCopyWhole(import.meta.env.BASE_URL).catch(() => undefined);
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
