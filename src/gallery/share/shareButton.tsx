import { useRef } from 'react';
import Fab from '@mui/material/Fab';
import type { GalleryItem } from '../../config/screens';
import { Glyph, MaterialGlyphs } from '../../theme/glyphs';
import { reportGuardedError } from '../../toolkit/guardedZone';
import { useNavigator } from '../../toolkit/navigator';
import { sharePicture, type PagePosition } from './sharePicture';

/**
 * Shares the picture on screen: the pager's page, not the one tapped in the grid. Where the platform
 * saved it as a download instead, `onSavedAsDownload` gets the names of the files saved.
 */
export function ShareButton({
  items,
  pageController,
  onSavedAsDownload,
}: {
  items: readonly GalleryItem[];
  pageController: PagePosition;
  onSavedAsDownload?: (names: readonly string[]) => void;
}) {
  const navigator = useNavigator();
  const element = useRef<HTMLButtonElement>(null);
  return (
    <Fab
      ref={element}
      aria-label="Share"
      data-hero-tag="share"
      onClick={() => {
        sharePicture(items, pageController, { navigator, element: element.current })
          .then((outcome) => {
            if (outcome && outcome.downloaded.length > 0) onSavedAsDownload?.(outcome.downloaded);
          })
          .catch(reportGuardedError);
      }}
    >
      <Glyph icon={MaterialGlyphs.share} />
    </Fab>
  );
}
