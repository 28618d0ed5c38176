import Box from '@mui/material/Box';
import type { ScreenPages } from '../config/model';
import { AboutPage } from '../shell/about/aboutPage';
import { AppScaffold, DashboardScaffold } from '../shell/scaffold';

/** The page of each kind of screen. */
export const screenPages: ScreenPages = {
  about: (config, scrollController) => <AboutPage config={config} scrollController={scrollController} />,
  dashboard: (config) => <DashboardScaffold screen={config} />,
  // The gallery's grid arrives with the gallery; until then its page shows the frame alone.
  gallery: (config) => <AppScaffold screen={config} body={<Box />} />,
};
