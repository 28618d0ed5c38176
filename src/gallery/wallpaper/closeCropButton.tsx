/*
 * Renders a close icon button that looks up the viewer's cubit and, when clicked, sets it idle
 * through leaveCropMode; no crop is asked for and no file is written.
 */
import IconButton from '@mui/material/IconButton';
import { Glyph, MaterialGlyphs } from '../../theme/glyphs';
import { useLookup } from '../../toolkit/stateHolder';
import { PhotoViewerCubit } from '../viewer/photoViewerCubit';
import { leaveCropMode } from './cropOperations';

/** The crop screen's leading control: back to the viewer. */
export function CloseCropButton() {
  const cubit = useLookup(PhotoViewerCubit);
  return (
    <IconButton color="inherit" aria-label="Close" sx={{ p: 1 }} onClick={() => leaveCropMode(cubit)}>
      <Glyph icon={MaterialGlyphs.close} />
    </IconButton>
  );
}
