import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { logEvent } from '../analytics';
import type { BannerUnit, ScreenConfig } from '../config/model';
import { defaultAdRequest, standardBanner, type AdsSdk, type BannerAd } from '../platform/adsSdk';
import { ports } from '../platform/ports';
import { developerLog } from '../toolkit/print';
import { BannerRegistry, bannerNetwork } from './bannerRegistry';

/** Fisher-Yates on a copy: every order equally likely. */
export function shuffleList<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let n = out.length; n >= 2; n--) {
    const j = Math.floor(random() * n);
    [out[n - 1], out[j]] = [out[j], out[n - 1]];
  }
  return out;
}

/** The unit the slot shows on this screen, if any: one of the allowed units, chosen uniformly. */
export function chooseBannerUnit(
  screen: ScreenConfig,
  registry: BannerRegistry,
  random: () => number = Math.random,
): BannerUnit | undefined {
  if (registry.units.length === 0 || !screen.bannerEnabled) return undefined;
  const candidates = screen.bannerNetworks.includes(bannerNetwork) ? registry.units : [];
  return candidates.length === 0 ? undefined : shuffleList(candidates, random)[0];
}

export interface BannerAdViewProps {
  readonly unitId: string;
  readonly onImpression: () => void;
  readonly sdk?: AdsSdk;
}

// Plain styles: the slot is drawn on every screen, and its look never changes.
export const collapsedStyle: CSSProperties = { width: 0, height: 0 };
const adBoxStyle: CSSProperties = {
  width: '640px',
  maxWidth: '100%',
  height: '100px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const displayStyle: CSSProperties = { display: 'flex', justifyContent: 'center', maxWidth: '100%' };
const stripStyle: CSSProperties = {
  borderTop: '0.5px solid #000000',
  paddingTop: '16px',
  paddingBottom: '8px',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  marginBottom: 'env(safe-area-inset-bottom, 0px)',
  display: 'flex',
  justifyContent: 'center',
};

/** One banner: empty until loaded, collapsed after a failed load, disposed when removed. */
export function BannerAdView({ unitId, onImpression, sdk = ports().ads }: BannerAdViewProps): ReactNode {
  const [banner, setBanner] = useState<BannerAd | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const impression = useRef(onImpression);
  useEffect(() => {
    impression.current = onImpression;
  }, [onImpression]);

  // The banner belongs to the view's first unit: a rebuild with another unit keeps it.
  const firstUnit = useRef(unitId);
  useEffect(() => {
    let live = true;
    const ad = sdk.createBanner({
      unitId: firstUnit.current,
      size: standardBanner,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => live && setLoaded(true),
        onAdFailedToLoad: (failedAd) => {
          if (!live) return;
          setLoaded(false);
          setFailed(true);
          failedAd.dispose();
        },
        onAdImpression: (shown) => {
          if (!live) return;
          impression.current();
          developerLog(
            `Admob banner imp ${String(shown)} loaded: ${shown.responseInfo?.responseId ?? 'null'}`,
          );
        },
      },
    });
    setBanner(ad);
    ad.load();
    return () => {
      live = false;
      ad.dispose();
    };
  }, [sdk]);

  if (failed) return <div style={collapsedStyle} />;
  return (
    <div style={adBoxStyle}>
      {loaded && banner ? <BannerDisplay banner={banner} /> : <div style={collapsedStyle} />}
    </div>
  );
}

function BannerDisplay({ banner }: { banner: BannerAd }): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => banner.display(container.current!), [banner]);
  return <div ref={container} style={displayStyle} />;
}

const logBannerImpression = () => void logEvent('v3-imp-banner-ad', { name: bannerNetwork });

/** The bottom strip of a screen with banners: a thin black line on top, the banner centred inside. */
export function BannerSlot({ screen }: { screen: ScreenConfig }): ReactNode {
  const unit = chooseBannerUnit(screen, BannerRegistry.instance);
  return (
    <div style={stripStyle}>
      {unit && <BannerAdView unitId={unit.unitId} onImpression={logBannerImpression} />}
    </div>
  );
}
