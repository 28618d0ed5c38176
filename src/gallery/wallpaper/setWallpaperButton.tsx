/*
 * Draws the extended button that hands the packaged picture to the crop step, using the viewer's
 * cubit from the surrounding holder and a loader that tells network failures from missing assets.
 */
import Fab from '@mui/material/Fab';
import { Glyph, MaterialGlyphs } from '../../theme/glyphs';
import { reportGuardedError } from '../../toolkit/guardedZone';
import { useLookup } from '../../toolkit/stateHolder';
import { PhotoViewerCubit } from '../viewer/photoViewerCubit';
import { loadPictureForCrop } from './cropOperations';
import { loadPackagedAsset } from './failures';

/** Starts the wallpaper road for the packaged picture `image` (its asset name). */
export function SetWallpaperButton({ image }: { image: string }) {
  const cubit = useLookup(PhotoViewerCubit);
  return (
    <Fab
      variant="extended"
      data-hero-tag="wallpaper"
      sx={{ cursor: 'pointer', gap: 1 }}
      onClick={() => {
        // The click handler can't await, so a rejection goes to the guarded zone's reporting
        // instead of staying unhandled.
        void loadPictureForCrop(cubit, image, (name) => loadPackagedAsset(name)).catch(reportGuardedError);
      }}
    >
      SET AS WALLPAPER
      <Glyph icon={MaterialGlyphs.wallpaper} />
    </Fab>
  );
}
