// The ads' public face.
export { initProviders } from './initProviders';
export { screenBannerSlot } from './screenBannerSlot';
