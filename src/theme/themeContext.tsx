import { createContext, useContext, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { AppTheme } from './appTheme';
import { toMuiTheme } from './muiTheme';

const AppThemeContext = createContext<AppTheme | undefined>(undefined);

/** Applies a theme to a subtree: our own records for views that read them, MUI's for its controls. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The theme in effect where the caller sits. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('No AppTheme above this view: wrap it in an AppThemeProvider.');
  return theme;
}
