import type { LaunchNotice } from '../config/model';
import { ports } from '../platform/ports';
import type { PreferencesStore } from '../platform/preferences';
import { reportGuardedError } from '../toolkit/guardedZone';
import { showDialog, type NavigatorKey } from '../toolkit/navigator';
import { addPostFrameCallback } from '../toolkit/postFrame';
import { onDemand, type OnDemand } from '../toolkit/loader';
import { debugPrint } from '../toolkit/print';

export const launchNoticeShownKey = 'launchNoticeShown';

type DialogModule = typeof import('./adNoticeDialog');

const noticeDialog = onDemand<DialogModule>(() => import('./adNoticeDialog'));

/**
 * Shows the advertising notice once per installation, after the first frame. The flag is stored only
 * once the dialog's code has arrived, so a launch that cannot show the notice (offline, or a chunk
 * gone with a new deployment) leaves it for the next launch.
 */
export async function showLaunchNoticeOnce(
  navigatorKey: NavigatorKey,
  notice: LaunchNotice,
  dialogCode: OnDemand<DialogModule> = noticeDialog,
): Promise<void> {
  let store: PreferencesStore | undefined;
  let shown: boolean | undefined;
  try {
    store = await ports().preferences();
    shown = store.getBool(launchNoticeShownKey);
  } catch (error) {
    // A store that cannot be opened reads as a failing read: the notice shows, on every launch.
    debugPrint(String(error));
  }
  if (shown === true) return;
  // The dialog and its HTML sanitiser load beside the first frame: most launches never need them.
  const dialog = dialogCode.load();
  dialog.catch(() => undefined); // met after the frame, below
  addPostFrameCallback(() => {
    showNotice(navigatorKey, notice, dialog, store).catch(reportGuardedError);
  });
}

async function showNotice(
  navigatorKey: NavigatorKey,
  notice: LaunchNotice,
  dialog: Promise<DialogModule>,
  store: PreferencesStore | undefined,
): Promise<void> {
  const { AdNoticeDialog } = await dialog;
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The launch notice has no navigator to show on');
  // Stored before the dialog shows: a launch closed while it is on screen does not show it again.
  store?.setBool(launchNoticeShownKey, true).catch(reportGuardedError);
  await showDialog(navigator, (close) => <AdNoticeDialog notice={notice} close={() => close()} />, {
    barrierDismissible: false,
  });
}
