// The gallery's public face: what the app wires into its screens.
import type { ReactNode } from 'react';
import type { GalleryPageProps } from './galleryPage';
import { loadable } from './loadable';

export type { GalleryPageProps };

// The gallery's code loads when the gallery opens, not with the first screen.
const gallery = loadable<GalleryPageProps>(() => import('./galleryPage').then((m) => m.GalleryPage));

/** The gallery screen; until its code is there (a few frames), its frame with an empty body. */
export function GalleryPage(props: GalleryPageProps): ReactNode {
  return <gallery.View {...props} fallback={props.frame(null)} />;
}

/** Fetches the gallery's code ahead of its first visit, so that the tap on its tile need not wait. */
export function prefetchGallery(): void {
  void gallery.load().catch(() => undefined);
}
