// STUB: replaced by the scaffold helper.
import type { ReactNode } from 'react';
import type { DashboardScreenConfig, ScreenConfig } from '../config/model';
import { useAppTheme } from '../theme/themeContext';
import { DashboardBody } from './dashboard/dashboardBody';

export function AppScaffold({ screen, body }: { screen: ScreenConfig; body: ReactNode }) {
  return (
    <div>
      <h1>{screen.title}</h1>
      {body}
    </div>
  );
}

export function DashboardScaffold({ screen }: { screen: DashboardScreenConfig }) {
  return <DashboardBody screen={screen} theme={useAppTheme()} />;
}
