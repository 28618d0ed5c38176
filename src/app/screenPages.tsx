import type { ScreenPages } from '../config/model';
import { GalleryPage } from '../gallery';
import { AboutPage } from '../shell/about/aboutPage';
import { AppScaffold, DashboardScaffold } from '../shell/scaffold';

/** The page of each kind of screen. */
export const screenPages: ScreenPages = {
  about: (config, scrollController) => <AboutPage config={config} scrollController={scrollController} />,
  dashboard: (config) => <DashboardScaffold screen={config} />,
  gallery: (config) => (
    <GalleryPage config={config} frame={(body) => <AppScaffold screen={config} body={body} />} />
  ),
};
