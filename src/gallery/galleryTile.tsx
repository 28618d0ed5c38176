import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { GridTileStyle, GalleryItem, GalleryScreenConfig } from '../config/model';
import { NavigationService } from '../navigation/navigationService';
import { ports } from '../platform/ports';
import { toCss } from '../theme/colour';
import { Glyph, MaterialGlyphs } from '../theme/glyphs';
import { useAppTheme } from '../theme/themeContext';
import { PageRoute, useNavigator, type NavigatorState } from '../toolkit/navigator';
import { registerHero } from './hero';
import { loadable } from './loadable';
import type { PhotoViewerPageProps } from './viewer/photoViewerPage';

const viewer = loadable<PhotoViewerPageProps>(() =>
  import('./viewer/photoViewerPage').then((m) => m.default),
);

/** Fetches the viewer's code ahead of the first tap, so that the tap need not wait for it. */
export function prefetchViewer(): void {
  void viewer.load().catch(() => undefined);
}

/** A cell is half the screen wide: the browser picks the copy that fills it at the screen's density. */
export const tileSizes = 'calc(50vw - 2px)';

export function GalleryTileImage({ index, item }: { index: number; item: GalleryItem }): ReactNode {
  const theme = useAppTheme();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A build without the screen-sized copies still shows the pictures: a copy that fails gives way to
  // the full picture, and only when that fails too is the picture not available.
  const [fullSize, setFullSize] = useState(false);
  const sized = ports().assets.sized(item.image);
  const sources = fullSize ? { src: sized.src, srcSet: undefined } : sized;
  const failed = () => {
    if (sources.srcSet) setFullSize(true);
    else setStatus('failed');
  };
  const tag = String(index);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    return element ? registerHero(tag, element) : undefined;
  }, [tag]);
  // A picture already in the cache may have loaded before React attached its handlers.
  const image = useCallback((img: HTMLImageElement | null) => {
    if (img?.complete && img.naturalWidth > 0) setStatus('loaded');
  }, []);
  return (
    <Box
      ref={box}
      data-hero-tag={tag}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {status !== 'failed' && (
        <img
          key={fullSize ? 'full' : 'sized'}
          ref={image}
          src={sources.src}
          srcSet={sources.srcSet}
          sizes={sources.srcSet ? tileSizes : undefined}
          alt={item.title}
          decoding="async"
          onLoad={() => setStatus('loaded')}
          onError={failed}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={(4 / 40) * 44} aria-label="Loading picture" />
        </Box>
      )}
      {status === 'failed' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Glyph icon={MaterialGlyphs.error} colour={theme.scheme.cardColour} title="Picture not available" />
        </Box>
      )}
    </Box>
  );
}

/** Opens the viewer on `index` through the navigation service, so that its interceptors see it. */
export function openViewer(
  navigator: NavigatorState,
  items: readonly GalleryItem[],
  index: number,
  screenConfig: GalleryScreenConfig,
): void {
  const route = new PageRoute({
    builder: () => (
      <viewer.View
        items={items}
        index={index}
        screen={screenConfig}
        fallback={<Box sx={{ height: '100%', bgcolor: '#000' }} />}
      />
    ),
  });
  void NavigationService.instance.dispatchNavigation(screenConfig, () => void navigator.push(route));
}

export function GalleryTile({
  // `imageOnly`, the one tile style, is the picture alone.
  tileStyle: _tileStyle,
  items,
  index,
  screenConfig,
}: {
  tileStyle: GridTileStyle;
  items: readonly GalleryItem[];
  index: number;
  screenConfig: GalleryScreenConfig;
}): ReactNode {
  const navigator = useNavigator();
  const item = items[index];
  return (
    <ButtonBase
      focusRipple
      aria-label={item.title}
      onClick={() => openViewer(navigator, items, index, screenConfig)}
      sx={{ display: 'block', width: '100%', height: '100%', bgcolor: toCss(0x1fffffff) }}
    >
      <GalleryTileImage index={index} item={item} />
    </ButtonBase>
  );
}
