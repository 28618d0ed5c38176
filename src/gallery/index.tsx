// The gallery's public face: what the app wires into its screens.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { LoadFailed } from '../toolkit/loadFailed';
import { loadable } from '../toolkit/loader';
import { addPostFrameCallback } from '../toolkit/postFrame';
import type { GalleryPageProps } from './galleryPage';

export type { GalleryPageProps };

// The gallery's code loads when the gallery opens, not with the first screen.
const gallery = loadable<GalleryPageProps>(() => import('./galleryPage').then((m) => m.GalleryPage));

/** False until the frame drawn with it has been painted, then true. */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    addPostFrameCallback(() => {
      if (live) startTransition(() => setPainted(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

/**
 * The gallery screen. Its frame (bar and banner) is made once and painted first; the body follows in a
 * later, interruptible render, and waits for its code without taking the frame with it.
 */
export function GalleryPage(props: GalleryPageProps): ReactNode {
  const bodyDue = usePaintedOnce();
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
