import type { LaunchNotice } from '../config/model';
import { ports } from '../platform/ports';
import { showDialog, type NavigatorKey } from '../toolkit/navigator';
import { addPostFrameCallback } from '../toolkit/postFrame';
import { debugPrint } from '../toolkit/print';

export const launchNoticeShownKey = 'launchNoticeShown';

/** Shows the advertising notice once per installation, after the first frame. */
export async function showLaunchNoticeOnce(navigatorKey: NavigatorKey, notice: LaunchNotice): Promise<void> {
  const preferences = await ports().preferences();
  let shown: boolean | undefined;
  try {
    shown = preferences.getBool(launchNoticeShownKey);
  } catch (error) {
    debugPrint(String(error));
  }
  if (shown === true) return;
  addPostFrameCallback(() => void showNotice(navigatorKey, notice));
  // Stored before the dialog shows: a launch closed while it is on screen does not show it again.
  void preferences.setBool(launchNoticeShownKey, true);
}

async function showNotice(navigatorKey: NavigatorKey, notice: LaunchNotice): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  // The dialog and its HTML sanitiser load only now: most launches never show them.
  const { AdNoticeDialog } = await import('./adNoticeDialog');
  await showDialog(navigator, (close) => <AdNoticeDialog notice={notice} close={() => close()} />, {
    barrierDismissible: false,
  });
}
