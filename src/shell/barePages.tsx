/*
 * Draws a page that has just a sticky bar with the screen's title and, when the navigator can pop,
 * a back button. One component serves the about, dashboard and gallery screens, so the three
 * differ only in the configuration passed in.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ScreenConfig, ScreenPages } from '../config/model';
import { useNavigator } from '../toolkit/navigator';

// Plain pages that show each screen's title until the screens themselves are built.
function BarePage({ screen }: { screen: ScreenConfig }) {
  const navigator = useNavigator();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="sticky">
        <Toolbar>
          {navigator.canPop() && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Back"
              onClick={() => void navigator.maybePop()}
            >
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1">
            {screen.title}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}

/**
 * Each entry is a plain function that returns an element, so the `useNavigator` hook runs inside
 * BarePage and not in the code that calls the entry.
 */
export const barePages: ScreenPages = {
  about: (config) => <BarePage screen={config} />,
  dashboard: (config) => <BarePage screen={config} />,
  gallery: (config) => <BarePage screen={config} />,
};
