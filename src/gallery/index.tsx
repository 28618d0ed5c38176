// The gallery's public face: what the app wires into its screens.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { GalleryPageProps } from './galleryPage';
import { loadable } from './loadable';

export type { GalleryPageProps };

// The gallery's code loads when the gallery opens, not with the first screen.
const gallery = loadable<GalleryPageProps>(() => import('./galleryPage').then((m) => m.GalleryPage));

/** The gallery screen; until its code is there, the frame with the progress indicator of a load. */
export function GalleryPage(props: GalleryPageProps): ReactNode {
  const fallback = props.frame(
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress thickness={(4 * 44) / 40} aria-label="Loading pictures" />
    </Box>,
  );
  return <gallery.View {...props} fallback={fallback} />;
}
