import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { GridTileStyle, GalleryItem, GalleryScreenConfig } from '../config/model';
import { NavigationService } from '../navigation/navigationService';
import { ports } from '../platform/ports';
import { Glyph, MaterialGlyphs } from '../theme/glyphs';
import { useAppTheme } from '../theme/themeContext';
import { LoadFailed } from '../toolkit/loadFailed';
import { loadable } from '../toolkit/loader';
import { PageRoute, useNavigator, type NavigatorState } from '../toolkit/navigator';
import { registerHero } from './hero';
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

// The viewer's ground while its code arrives: the picture flies in over black.
const viewerGround = <div style={{ height: '100%', background: '#000' }} />;

function TileError(): ReactNode {
  const theme = useAppTheme();
  return (
    <div className="gallery-tile-status">
      <Glyph icon={MaterialGlyphs.error} colour={theme.scheme.cardColour} title="Picture not available" />
    </div>
  );
}

// Drawn by static rules, as the page's own progress indicator looks: a tile that waits for its picture
// inserts no style and makes no component of the UI library.
const strokeWidth = (4 / 40) * 44;
const tileProgress = (
  <div className="gallery-tile-status">
    <span className="gallery-spinner" role="progressbar" aria-label="Loading picture">
      <svg viewBox="22 22 44 44">
        <circle cx="44" cy="44" r={(44 - strokeWidth) / 2} fill="none" strokeWidth={strokeWidth} />
      </svg>
    </span>
  </div>
);

export function GalleryTileImage({ index, item }: { index: number; item: GalleryItem }): ReactNode {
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
    <div ref={box} data-hero-tag={tag} className="gallery-tile-image">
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
        />
      )}
      {status === 'loading' && tileProgress}
      {status === 'failed' && <TileError />}
    </div>
  );
}

/**
 * Opens the viewer on `index` through the navigation service, so that its interceptors see it. Where the
 * viewer's code cannot be had, `frame` (the gallery's page frame, with its back control) says so.
 */
export function openViewer(
  navigator: NavigatorState,
  items: readonly GalleryItem[],
  index: number,
  screenConfig: GalleryScreenConfig,
  frame: (body: ReactNode) => ReactNode,
): void {
  const route = new PageRoute({
    builder: () => (
      <viewer.View
        items={items}
        index={index}
        screen={screenConfig}
        fallback={viewerGround}
        failed={(retry) => frame(<LoadFailed retry={retry} />)}
      />
    ),
  });
  void NavigationService.instance.dispatchNavigation(screenConfig, () => void navigator.push(route));
}

interface GalleryTileProps {
  tileStyle: GridTileStyle;
  items: readonly GalleryItem[];
  index: number;
  screenConfig: GalleryScreenConfig;
  /** The gallery's page frame, for a viewer that cannot be loaded. */
  frame: (body: ReactNode) => ReactNode;
}

export const GalleryTile = memo(function GalleryTile({
  // `imageOnly`, the one tile style, is the picture alone.
  tileStyle: _tileStyle,
  items,
  index,
  screenConfig,
  frame,
}: GalleryTileProps): ReactNode {
  const navigator = useNavigator();
  const item = items[index];
  return (
    <button
      type="button"
      className="gallery-tile"
      aria-label={item.title}
      onClick={() => openViewer(navigator, items, index, screenConfig, frame)}
    >
      <GalleryTileImage index={index} item={item} />
    </button>
  );
});
