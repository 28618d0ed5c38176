// STUB: replaced by the drawer and about helper.
import type { NavigationDrawer } from '../../config/model';
import type { AppTheme } from '../../theme/appTheme';
import type { NavigatorState } from '../../toolkit/navigator';

export function openDrawer(
  _navigator: NavigatorState,
  _drawer: NavigationDrawer,
  _theme: AppTheme,
): Promise<void> {
  return Promise.resolve();
}
