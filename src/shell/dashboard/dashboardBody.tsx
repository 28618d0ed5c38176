// STUB: replaced by the dashboard helper.
import type { DashboardScreenConfig } from '../../config/model';
import type { AppTheme } from '../../theme/appTheme';

export function DashboardBody({ screen }: { screen: DashboardScreenConfig; theme: AppTheme }) {
  return <h1>{screen.title}</h1>;
}
