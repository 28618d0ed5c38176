import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import './viewerPager.css';
import type { GalleryItem } from '../../config/model';
import { ports } from '../../platform/ports';
import { toCss, type Argb } from '../../theme/colour';
import { heroElement, heroFlightMs } from '../hero';
import type { PageController } from './pageController';
import {
  scaleStateOf,
  viewerScaleCycle,
  zoomFor,
  zoomLevelsFor,
  type ScaleState,
  type ZoomLevels,
} from './viewerRules';

export const noPictureText = 'There is no picture here.';

export interface ViewerPagerHandle {
  /** Scales the picture on screen so that it covers the view. */
  zoomToCover(): void;
  /** The picture on screen and where it stands, while it is loaded. */
  currentPicture(): { src: string; rect: DOMRect } | undefined;
}

export interface ViewerPagerProps {
  items: readonly GalleryItem[];
  pageController: PageController;
  background: Argb;
  onPageChanged(page: number): void;
  onTap(): void;
  onScaleStateChanged(from: ScaleState, to: ScaleState): void;
  handle: Ref<ViewerPagerHandle>;
}

interface LevelSource {
  elementSize: { x: number; y: number } | null;
  panAreaSize: { x?: number; y?: number } | null;
}

function levelsOf(source: LevelSource): ZoomLevels {
  return zoomLevelsFor(
    { width: source.elementSize?.x ?? 0, height: source.elementSize?.y ?? 0 },
    { width: source.panAreaSize?.x ?? 0, height: source.panAreaSize?.y ?? 0 },
  );
}

/**
 * The pictures' own sizes are not configured. A slide starts with the shape of the picture's tile
 * copy, or of the view when that is not loaded, and takes the picture's own once it has loaded.
 */
function slideOf(item: GalleryItem, index: number, view: { x: number; y: number }): SlideData {
  const tile = heroElement(String(index));
  const thumb = tile?.querySelector('img');
  const loaded = thumb && thumb.complete && thumb.naturalWidth > 0 ? thumb : undefined;
  return {
    src: ports().assets.url(item.image),
    alt: item.title,
    width: loaded?.naturalWidth ?? Math.max(view.x, 1),
    height: loaded?.naturalHeight ?? Math.max(view.y, 1),
    element: tile,
    thumbCropped: true,
    msrc: loaded?.currentSrc || undefined,
  };
}

/** PhotoSwipe mounted inside the page: pages 1.1 views wide, zoom, double tap and pinch. */
export function ViewerPager(props: ViewerPagerProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const pswpRef = useRef<PhotoSwipe | undefined>(undefined);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { items, pageController } = props;

  useImperativeHandle(props.handle, () => ({
    zoomToCover() {
      const slide = pswpRef.current?.currSlide;
      if (!slide) return;
      slide.zoomTo(
        levelsOf(slide.zoomLevels).covered,
        undefined,
        pswpRef.current?.options.zoomAnimationDuration,
      );
    },
    currentPicture() {
      const content = pswpRef.current?.currSlide?.content;
      const img = content?.element;
      if (content?.state !== 'loaded' || !(img instanceof HTMLImageElement)) return undefined;
      return { src: img.currentSrc || img.src, rect: img.getBoundingClientRect() };
    },
  }));

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const view = () => ({ x: element.clientWidth, y: element.clientHeight });
    const dataSource = items.map((item, i) => slideOf(item, i, view()));
    const start = Math.round(pageController.page);
    const toggle = () => latest.current.onTap();
    const pswp = new PhotoSwipe({
      dataSource,
      index: start,
      appendToEl: element,
      // The navigator and the browser's back button own leaving the viewer.
      escKey: false,
      pinchToClose: false,
      closeOnVerticalDrag: false,
      clickToCloseNonZoomable: false,
      trapFocus: false,
      returnFocus: false,
      loop: false,
      spacing: 0.1,
      bgOpacity: 1,
      padding: { top: 0, bottom: 0, left: 0, right: 0 },
      getViewportSizeFn: view,
      initialZoomLevel: (z) => levelsOf(z).contained,
      secondaryZoomLevel: (z) => levelsOf(z).covered,
      maxZoomLevel: (z) => levelsOf(z).max,
      tapAction: toggle,
      imageClickAction: toggle,
      bgClickAction: toggle,
      doubleTapAction: (point) => {
        const slide = pswp.currSlide;
        if (!slide) return;
        const levels = levelsOf(slide.zoomLevels);
        const next = viewerScaleCycle(scaleStateOf(slide.currZoomLevel, levels));
        slide.zoomTo(zoomFor(next, levels), point, pswp.options.zoomAnimationDuration);
      },
      zoom: false,
      close: false,
      counter: false,
      arrowPrev: false,
      arrowNext: false,
      // The length of a shared-element flight.
      showAnimationDuration: heroFlightMs,
      showHideAnimationType: dataSource[start]?.element ? 'zoom' : 'none',
      errorMsg: noPictureText,
      mainClass: 'viewer-pswp',
    });
    let scale: ScaleState = 'initial';
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide !== pswp.currSlide) return;
      const next = scaleStateOf(slide.currZoomLevel, levelsOf(slide.zoomLevels));
      if (next === scale) return;
      const from = scale;
      scale = next;
      latest.current.onScaleStateChanged(from, next);
    });
    pswp.on('change', () => {
      scale = 'initial';
      latest.current.onPageChanged(pswp.currIndex);
    });
    pswp.on('loadComplete', ({ content, slide, isError }) => {
      const img = content.element;
      if (isError || !(img instanceof HTMLImageElement) || !img.naturalWidth) return;
      const data = dataSource[slide.index];
      if (data.width === img.naturalWidth && data.height === img.naturalHeight) return;
      data.width = img.naturalWidth;
      data.height = img.naturalHeight;
      // Only the shape matters to the layout; a new shape lays the slide out again.
      if (Math.abs(img.naturalWidth / img.naturalHeight - content.width / content.height) > 0.005) {
        pswp.refreshSlideContent(slide.index);
      }
    });
    pswp.init();
    pswpRef.current = pswp;
    pageController._attach(pswp);
    const resize = new ResizeObserver(() => pswp.updateSize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      pageController._detach(pswp);
      pswpRef.current = undefined;
      pswp.destroy();
    };
  }, [items, pageController]);

  return (
    <div
      ref={container}
      data-testid="viewer-pager"
      style={
        {
          position: 'absolute',
          inset: 0,
          zIndex: 0,
          overflow: 'hidden',
          background: toCss(props.background),
          '--pswp-bg': toCss(props.background),
        } as CSSProperties
      }
    />
  );
}
