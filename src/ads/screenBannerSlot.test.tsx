/*
 * Renders screenBannerSlot for screens of the generated config, one with banners off and one with
 * them on, instead of screens made up for the purpose.
 */
import { render } from '@testing-library/react';
import { buildAppConfig } from '../config/generated';
import { screenBannerSlot } from './screenBannerSlot';

const screens = buildAppConfig().screens.map((e) => e.screen);

describe('screenBannerSlot', () => {
  it('is an empty 0 by 0 box on a screen without a banner', () => {
    // The config must hold at least one screen without a banner, or find returns undefined and the
    // slot throws on it.
    const about = screens.find((s) => !s.bannerEnabled)!;
    const { container } = render(<>{screenBannerSlot(about)}</>);
    const slot = container.firstElementChild!;
    expect(slot).toHaveStyle({ width: '0px', height: '0px' });
    expect(slot).toBeEmptyDOMElement();
  });

  it('keeps a 50 high strip under a thin black line on a screen with a banner', () => {
    const gallery = screens.find((s) => s.bannerEnabled)!;
    const { container } = render(<>{screenBannerSlot(gallery)}</>);
    const strip = container.firstElementChild!;
    expect(strip).toHaveStyle({ borderTop: '0.5px solid #000000', paddingTop: '16px', paddingBottom: '8px' });
    expect(strip.firstElementChild).toHaveStyle({ height: '50px' });
  });
});
