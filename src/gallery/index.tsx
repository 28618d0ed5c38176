// The gallery's public face: what the app wires into its screens.
import { useDeferredValue, type ReactNode } from 'react';
import { LoadFailed } from '../toolkit/loadFailed';
import { loadable } from '../toolkit/loader';
import type { GalleryPageProps } from './galleryPage';

export type { GalleryPageProps };

// The gallery's code loads when the gallery opens, not with the first screen.
const gallery = loadable<GalleryPageProps>(() => import('./galleryPage').then((m) => m.GalleryPage));

/**
 * The gallery screen. Its frame (bar and banner) is made once and drawn first; the body follows in a
 * later, interruptible render, and waits for its code without taking the frame with it.
 */
export function GalleryPage(props: GalleryPageProps): ReactNode {
  const bodyDue = useDeferredValue(true, false);
  return (
    <div data-gallery-page style={{ display: 'contents' }}>
      {props.frame(
        bodyDue ? (
          <gallery.View {...props} fallback={null} failed={(retry) => <LoadFailed retry={retry} />} />
        ) : null,
      )}
    </div>
  );
}

/** Fetches the gallery's code ahead of its first visit, so that the tap on its tile need not wait. */
export function prefetchGallery(): void {
  void gallery.load().catch(() => undefined);
}
