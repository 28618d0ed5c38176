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
import { flyFromHero, heroFlightMs, heroPicture, type Box } from '../hero';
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
  /** Scales the picture on screen back to its initial size, contained in the view. */
  zoomToContained(): void;
  /** The scale state of the picture on screen. */
  scaleState(): ScaleState;
  /** The picture on screen and where it stands, while it is loaded. */
  currentPicture(): { image: HTMLImageElement; rect: DOMRect } | undefined;
}

export interface ViewerPagerProps {
  items: readonly GalleryItem[];
  pageController: PageController;
  background: Argb;
  onPageChanged(page: number): void;
  onTap(): void;
  onScaleStateChanged(from: ScaleState, to: ScaleState): void;
  handle: Ref<ViewerPagerHandle>;
  /** The hero tag of the tile whose picture flies in onto the first page, if one does. */
  flyInFrom?: string;
}

/**
 * Set on the pager's element: "true" while nothing moves (no flight, finger, zoom or page
 * animation), "false" meanwhile.
 */
export const settledAttribute = 'data-settled';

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
  const loaded = heroPicture(String(index));
  return {
    src: ports().assets.url(item.image),
    alt: item.title,
    width: loaded?.naturalWidth ?? Math.max(view.x, 1),
    height: loaded?.naturalHeight ?? Math.max(view.y, 1),
    msrc: loaded?.currentSrc || undefined,
  };
}

/** Where a picture of `picture`'s size stands at its initial scale: contained and centred in `view`. */
export function containedBox(picture: { width: number; height: number }, view: Box): Box {
  const scale = zoomLevelsFor(picture, view).contained;
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    left: view.left + (view.width - width) / 2,
    top: view.top + (view.height - height) / 2,
    width,
    height,
  };
}

/** Whether anything moves in `pswp`, fingers aside. */
function moving(pswp: PhotoSwipe): boolean {
  return pswp.animations.activeAnimations.length > 0 || pswp.mainScroll.isShifted();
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
  // What keeps the pager from being settled besides PhotoSwipe's own motion.
  const flying = useRef(false);
  const fingers = useRef(new Set<number>());
  const watchMotion = useRef<() => void>(() => undefined);

  const zoomTo = (level: (levels: ZoomLevels) => number) => {
    const slide = pswpRef.current?.currSlide;
    if (!slide) return;
    slide.zoomTo(
      level(levelsOf(slide.zoomLevels)),
      undefined,
      pswpRef.current?.options.zoomAnimationDuration,
    );
  };

  useImperativeHandle(props.handle, () => ({
    zoomToCover: () => zoomTo((levels) => levels.covered),
    zoomToContained: () => zoomTo((levels) => levels.contained),
    scaleState() {
      const slide = pswpRef.current?.currSlide;
      return slide ? scaleStateOf(slide.currZoomLevel, levelsOf(slide.zoomLevels)) : 'initial';
    },
    currentPicture() {
      const content = pswpRef.current?.currSlide?.content;
      const img = content?.element;
      if (content?.state !== 'loaded' || !(img instanceof HTMLImageElement) || !img.complete) {
        return undefined;
      }
      return { image: img, rect: img.getBoundingClientRect() };
    },
  }));

  // The tapped tile's picture flies in before the first frame of the viewer, over the pager, which
  // shows its page when the copy lands: the picture stays on screen throughout.
  const { flyInFrom } = props;
  useLayoutEffect(() => {
    const element = container.current;
    const parent = element?.parentElement;
    if (!element || !parent || flyInFrom === undefined) return undefined;
    const flight = flyFromHero(
      flyInFrom,
      (picture) => containedBox(picture, element.getBoundingClientRect()),
      [element],
      // Above the pager, below the viewer's bar and buttons.
      { parent, zIndex: 1 },
      () => {
        flying.current = false;
        watchMotion.current();
      },
    );
    if (!flight) return undefined;
    flying.current = true;
    element.setAttribute(settledAttribute, 'false');
    return () => flight.cancel();
  }, [flyInFrom]);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const down = (e: PointerEvent) => {
      fingers.current.add(e.pointerId);
      watchMotion.current();
    };
    const up = (e: PointerEvent) => {
      fingers.current.delete(e.pointerId);
      watchMotion.current();
    };
    element.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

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
      // The viewer flies its pictures in and out itself (see the hero flights).
      showHideAnimationType: 'none',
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
    // The pictures beside the first load once the flight in is over, as after an opening that
    // PhotoSwipe animates itself: the first picture has the network and the decoder to itself.
    const held = new Set<number>();
    let holding = true;
    pswp.on('contentLoad', (event) => {
      if (!holding || event.content.index === pswp.currIndex) return;
      held.add(event.content.index);
      event.preventDefault();
    });
    const neighbours = setTimeout(() => {
      holding = false;
      for (const index of held) pswp.refreshSlideContent(index);
      held.clear();
    }, heroFlightMs);
    // Settled is checked frame by frame from the first sign of motion until nothing moves.
    let check = 0;
    const still = () => !flying.current && fingers.current.size === 0 && !moving(pswp);
    const checkStill = () => {
      check = 0;
      if (still()) element.setAttribute(settledAttribute, 'true');
      else check = requestAnimationFrame(checkStill);
    };
    watchMotion.current = () => {
      if (!still()) element.setAttribute(settledAttribute, 'false');
      check ||= requestAnimationFrame(checkStill);
    };
    for (const motion of ['beforeZoomTo', 'zoomPanUpdate', 'change', 'moveMainScroll'] as const) {
      pswp.on(motion, () => {
        element.setAttribute(settledAttribute, 'false');
        watchMotion.current();
      });
    }
    pswp.init();
    pswpRef.current = pswp;
    pageController._attach(pswp);
    watchMotion.current();
    const resize = new ResizeObserver(() => pswp.updateSize());
    resize.observe(element);
    return () => {
      clearTimeout(neighbours);
      cancelAnimationFrame(check);
      watchMotion.current = () => undefined;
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
      data-settled="false"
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
