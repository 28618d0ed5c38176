import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ScreenConfig } from '../config/model';
import { BannerSlot } from './bannerSlot';

/** What sits at the bottom of a screen: the banner slot when the screen shows a banner, else nothing. */
export function screenBannerSlot(screen: ScreenConfig): ReactNode {
  if (!screen.bannerEnabled) return <Box sx={{ width: 0, height: 0 }} />;
  return <BannerSlot screen={screen} />;
}
