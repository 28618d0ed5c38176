import type { ReactNode } from 'react';
import type { GalleryScreenConfig, ScreenPages } from '../config/model';
import { GalleryPage } from '../gallery';
import { AboutPage, AppScaffold, DashboardScaffold } from '../shell';

// One frame function per screen: the views that keep it (every tile) need not draw again when the route
// is built again.
const frames = new WeakMap<GalleryScreenConfig, (body: ReactNode) => ReactNode>();
function galleryFrame(config: GalleryScreenConfig): (body: ReactNode) => ReactNode {
  let frame = frames.get(config);
  if (!frame) {
    frame = (body) => <AppScaffold screen={config} body={body} />;
    frames.set(config, frame);
  }
  return frame;
}

/** The page of each kind of screen. */
export const screenPages: ScreenPages = {
  about: (config, scrollController) => <AboutPage config={config} scrollController={scrollController} />,
  dashboard: (config) => <DashboardScaffold screen={config} />,
  gallery: (config) => <GalleryPage config={config} frame={galleryFrame(config)} />,
};
