import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ScreenConfig } from '../config/model';

/** Height of the standard banner the strip is kept for. */
export const bannerHeight = 50;

// The strip keeps the banner's room and border so that the page does not jump when an ad arrives.
function BannerStrip(): ReactNode {
  return (
    <Box
      sx={{
        borderTop: '0.5px solid #000000',
        pt: '16px',
        pb: '8px',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        marginBottom: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ height: `${bannerHeight}px`, width: '100%' }} />
    </Box>
  );
}

/** What sits at the bottom of a screen: the banner strip when the screen shows a banner, else nothing. */
export function screenBannerSlot(screen: ScreenConfig): ReactNode {
  if (!screen.bannerEnabled) return <Box sx={{ width: 0, height: 0 }} />;
  return <BannerStrip />;
}
