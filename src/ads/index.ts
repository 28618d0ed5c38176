// The ads' public face.
export { BannerRegistry } from './bannerRegistry';
export { initProviders } from './initProviders';
export { screenBannerSlot } from './screenBannerSlot';
