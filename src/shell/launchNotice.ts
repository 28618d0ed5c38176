import type { NavigatorKey } from '../toolkit/navigator';

/** Shows the advertising notice after the first frame of the first launch. */
export function showLaunchNoticeOnce(_navigatorKey: NavigatorKey): Promise<void> {
  // The notice arrives with its dialog; until then the first launch shows none.
  return Promise.resolve();
}
