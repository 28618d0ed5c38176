import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { colourScheme } from '../../theme/colourScheme';
import { FontAwesomeGlyphs, Glyph, MaterialGlyphs } from '../../theme/glyphs';
import { reportGuardedError } from '../../toolkit/guardedZone';
import { routeTransitionMs } from '../../toolkit/navigator';
import { useLookup } from '../../toolkit/stateHolder';
import { PhotoViewerCubit } from '../viewer/photoViewerCubit';
import { PhotoViewerBusy } from '../viewer/photoViewerStates';
import { CropController } from './cropController';
import { cropFailed, leaveCropMode, saveCroppedPicture } from './cropOperations';

export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest selection of shape `aspect` (width / height), centred in a picture of `pictureAspect`. */
export function fullCrop(pictureAspect: number, aspect: number): PercentCrop {
  if (pictureAspect > aspect) {
    const width = (aspect / pictureAspect) * 100;
    return { unit: '%', x: (100 - width) / 2, y: 0, width, height: 100 };
  }
  const height = (pictureAspect / aspect) * 100;
  return { unit: '%', x: 0, y: (100 - height) / 2, width: 100, height };
}

/**
 * The selection in pixels of the full-size picture, whatever size it has on screen. Each edge is
 * rounded on its own, so a selection that touches an edge of the picture reaches that edge.
 */
export function naturalArea(crop: PercentCrop, naturalWidth: number, naturalHeight: number): PixelArea {
  const edge = (percent: number, size: number) =>
    Math.min(size, Math.max(0, Math.round((percent / 100) * size)));
  const left = Math.min(edge(crop.x, naturalWidth), naturalWidth - 1);
  const top = Math.min(edge(crop.y, naturalHeight), naturalHeight - 1);
  const right = Math.max(edge(crop.x + crop.width, naturalWidth), left + 1);
  const bottom = Math.max(edge(crop.y + crop.height, naturalHeight), top + 1);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Draws `area` of the decoded picture at its own resolution; the PNG is encoded afterwards. */
function drawArea(image: HTMLImageElement, area: PixelArea): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for the crop');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return canvas;
}

async function encodePng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The crop could not be encoded as PNG');
  return new Uint8Array(await blob.arrayBuffer());
}

/** The shape of the phone's screen, which the wallpaper fills; the window's where it is unknown. */
function screenAspect(): number {
  const { width, height } = window.screen;
  if (width > 0 && height > 0) return width / height;
  return window.innerWidth / window.innerHeight;
}

const barColour = 'rgba(0, 0, 0, 0.784)'; // alpha 200 of 255
const handleRadius = 13;

/** The only corner handle, bottom right: drawn here, while the editor's own handle takes the touches. */
function CornerHandle() {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        right: -handleRadius,
        bottom: -handleRadius,
        width: handleRadius * 2,
        height: handleRadius * 2,
        borderRadius: '50%',
        bgcolor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-0.5235987755982988rad)',
        pointerEvents: 'none',
      }}
    >
      <Glyph icon={FontAwesomeGlyphs.upDown} size={20} colour={colourScheme.onAccentColour} />
    </Box>
  );
}

const editorStyles = {
  '& .ReactCrop__drag-handle:not(.ord-se)': { display: 'none' },
  '& .ReactCrop .ReactCrop__drag-handle.ord-se': {
    width: handleRadius * 2,
    height: handleRadius * 2,
    border: 'none',
    background: 'transparent',
    zIndex: 1,
  },
} as const;

/** The crop screen's body: a bar 16 high, the editor, a bar 80 high. */
export function CropView({
  cropController,
  bytes,
  onPictureShown,
}: {
  cropController: CropController;
  bytes: Uint8Array;
  /** Told once the editor shows the picture. */
  onPictureShown?: () => void;
}) {
  const cubit = useLookup(PhotoViewerCubit);
  const areaRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  const [aspect] = useState(screenAspect);
  const [area, setArea] = useState<{ width: number; height: number }>();
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  const [crop, setCrop] = useState<PercentCrop>();
  const cropRef = useRef(crop);
  useEffect(() => {
    cropRef.current = crop;
  });

  useEffect(() => {
    const element = areaRef.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setArea({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const image = imageRef.current;
    if (!image) return undefined;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    image.src = url;
    return () => URL.revokeObjectURL(url);
  }, [bytes]);

  useEffect(
    () =>
      cropController.attach(() => {
        const image = imageRef.current;
        const selection = cropRef.current;
        const run = async () => {
          let png: Uint8Array;
          try {
            if (!image) throw new Error('The crop screen has no picture');
            if (!image.complete || image.naturalWidth === 0) await image.decode();
            const full = fullCrop(image.naturalWidth / image.naturalHeight, aspect);
            png = await encodePng(
              drawArea(image, naturalArea(selection ?? full, image.naturalWidth, image.naturalHeight)),
            );
          } catch (error) {
            cropFailed(cubit, error);
            return;
          }
          await saveCroppedPicture(cubit, png);
        };
        run().catch(reportGuardedError);
      }),
    [cropController, cubit, aspect],
  );

  // The picture contained in the editor's area, at its own shape.
  let shown: { width: number; height: number } | undefined;
  if (area && natural) {
    const scale = Math.min(area.width / natural.width, area.height / natural.height);
    shown = { width: natural.width * scale, height: natural.height * scale };
  }
  const pictureShown = shown !== undefined;
  useEffect(() => {
    if (pictureShown) onPictureShown?.();
  }, [pictureShown, onPictureShown]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <Box sx={{ height: 16, flex: 'none', bgcolor: barColour }} />
      <Box
        ref={areaRef}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          // Room for the corner handle, which stands out of the selection by its radius.
          p: `${handleRadius}px`,
          ...editorStyles,
        }}
      >
        <ReactCrop
          crop={crop}
          aspect={aspect}
          keepSelection
          onChange={(_pixels, percent) => setCrop(percent)}
          renderSelectionAddon={() => <CornerHandle />}
          style={{ visibility: shown ? 'visible' : 'hidden' }}
        >
          <img
            ref={imageRef}
            alt=""
            style={
              shown ? { width: shown.width, height: shown.height, display: 'block' } : { display: 'block' }
            }
            onLoad={(e) => {
              const { naturalWidth: width, naturalHeight: height } = e.currentTarget;
              setNatural({ width, height });
              setCrop(fullCrop(width / height, aspect));
            }}
            onError={() => cropFailed(cubit, new Error('The picture cannot be decoded'))}
          />
        </ReactCrop>
      </Box>
      <Box sx={{ height: 80, flex: 'none', bgcolor: barColour }} />
    </Box>
  );
}

/**
 * Leaves crop mode for the progress indicator and asks the editor for its crop. Until `ready` it takes
 * no tap: the second tap of a double tap on the button that opened the crop screen lands here.
 */
export function CropAndSetButton({
  cropController,
  ready = true,
}: {
  cropController: CropController;
  ready?: boolean;
}) {
  const cubit = useLookup(PhotoViewerCubit);
  return (
    <Fab
      variant="extended"
      data-hero-tag="crop"
      aria-disabled={!ready || undefined}
      disableRipple={!ready}
      sx={{
        cursor: 'pointer',
        gap: 1,
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        whiteSpace: 'nowrap',
      }}
      onClick={() => {
        if (!ready) return;
        cubit.setState(new PhotoViewerBusy());
        // Without a crop view there is nothing to crop: no progress indicator may stay.
        if (!cropController.crop()) leaveCropMode(cubit);
      }}
    >
      <Glyph icon={MaterialGlyphs.crop} />
      Crop and set as wallpaper
    </Fab>
  );
}

/** The crop screen of crop mode: the editor with the crop button over it. */
export default function CropScreen({
  cropController,
  bytes,
}: {
  cropController?: CropController;
  bytes: Uint8Array;
}) {
  const [own] = useState(() => new CropController());
  const controller = cropController ?? own;
  const [pictureShown, setPictureShown] = useState(false);
  const onPictureShown = useCallback(() => setPictureShown(true), []);
  // As long as a route takes to come up: taps meant for the screen before it are not taken here.
  const [upLongEnough, setUpLongEnough] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setUpLongEnough(true), routeTransitionMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <CropView cropController={controller} bytes={bytes} onPictureShown={onPictureShown} />
      <CropAndSetButton cropController={controller} ready={pictureShown && upLongEnough} />
    </Box>
  );
}

export { CropController };
