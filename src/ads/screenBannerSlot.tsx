import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/model';
import { BannerSlot, collapsedStyle } from './bannerSlot';

/** What sits at the bottom of a screen: the banner slot when the screen shows a banner, else nothing. */
export function screenBannerSlot(screen: ScreenConfig): ReactNode {
  if (!screen.bannerEnabled) return <div style={collapsedStyle} />;
  return <BannerSlot screen={screen} />;
}
