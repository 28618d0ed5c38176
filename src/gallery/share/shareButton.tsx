import { useRef } from 'react';
import Fab from '@mui/material/Fab';
import type { GalleryItem } from '../../config/screens';
import { Glyph, MaterialGlyphs } from '../../theme/glyphs';
import { reportGuardedError } from '../../toolkit/guardedZone';
import { useNavigator } from '../../toolkit/navigator';
import { sharePicture, type PagePosition } from './sharePicture';

/** Shares the picture on screen: the pager's page, not the one tapped in the grid. */
export function ShareButton({
  items,
  pageController,
}: {
  items: readonly GalleryItem[];
  pageController: PagePosition;
}) {
  const navigator = useNavigator();
  const element = useRef<HTMLButtonElement>(null);
  return (
    <Fab
      ref={element}
      aria-label="Share"
      data-hero-tag="share"
      onClick={() => {
        sharePicture(items, pageController, { navigator, element: element.current }).catch(
          reportGuardedError,
        );
      }}
    >
      <Glyph icon={MaterialGlyphs.share} />
    </Fab>
  );
}
