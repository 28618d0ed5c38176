/*
 * Asks the user where a wallpaper should go and answers with a promise. The dialog's content is a
 * plain list that reports a tapped entry through a callback, and the function that opens it passes
 * the navigator's close as that callback, so choosing and closing are one step.
 */
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { WallpaperLocation } from '../../config/enums';
import { Glyph, MaterialGlyphs, type IconData } from '../../theme/glyphs';
import { showDialog, type NavigatorState } from '../../toolkit/navigator';

/**
 * Shown in this order. The label also serves as the React key of its row, so labels must differ.
 */
const choices: ReadonlyArray<readonly [IconData, string, WallpaperLocation]> = [
  [MaterialGlyphs.home, 'Home screen', WallpaperLocation.homeScreen],
  [MaterialGlyphs.lock, 'Lock screen', WallpaperLocation.lockScreen],
  [MaterialGlyphs.smartphone, 'Both', WallpaperLocation.both],
];

/** Where the wallpaper goes: home screen, lock screen or both. */
export function WallpaperLocationDialog({ choose }: { choose: (location: WallpaperLocation) => void }) {
  return (
    <>
      <DialogTitle sx={{ p: '24px 24px 20px' }}>Set wallpaper</DialogTitle>
      <List disablePadding sx={{ pb: '12px' }}>
        {choices.map(([icon, label, location]) => (
          <ListItemButton key={label} sx={{ px: '24px' }} onClick={() => choose(location)}>
            <ListItemIcon>
              <Glyph icon={icon} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}

/** Shows the dialog; answers the choice, or undefined when a tap outside closed it. */
export function chooseWallpaperLocation(navigator: NavigatorState): Promise<WallpaperLocation | undefined> {
  // `close` takes the chosen location and settles the promise with it, so the content needs no
  // knowledge of the navigator.
  return showDialog<WallpaperLocation>(navigator, (close) => <WallpaperLocationDialog choose={close} />);
}
