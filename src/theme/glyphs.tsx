/*
 * Draws symbols that are named by icon font and code point, using SVG icons in place of the fonts
 * themselves. The named constants and the table share one key format, built by keyOf from the
 * family and the code point. Glyph looks its symbol up in that table and draws either a Material
 * icon component or a Font Awesome path inside a square box. The table is built once when the
 * module loads, so a new symbol needs both a constant and an entry in the matching icon list.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import {
  faImages,
  faInfo,
  faTableCells,
  faUpDown,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { toCss, type Argb } from './colour';

export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** A symbol named the way icon fonts name it: a code point in a font family. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  /**
   * Plays no part in the lookup: two symbols that differ only here get the same glyph.
   */
  readonly fontPackage?: string;
  /** Mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
}

/**
 * Mirroring is off unless asked for; of the constants below, the two back arrows turn it on. The
 * objects are frozen because they are shared by everything that uses the constant.
 */
function material(codePoint: number, matchTextDirection = false): IconData {
  return Object.freeze({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection });
}

function fontAwesome(codePoint: number): IconData {
  return Object.freeze({ codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
}

/** The control symbols the app uses. */
export const MaterialGlyphs = Object.freeze({
  arrowBack: material(0xe092, true),
  arrowBackIos: material(0xe093, true),
  close: material(0xe16a),
  crop: material(0xe1a3),
  error: material(0xe237),
  home: material(0xe318),
  infoOutline: material(0xe33d),
  lock: material(0xe3ae),
  menu: material(0xe3dc),
  moreVert: material(0xe404),
  search: material(0xe567),
  share: material(0xe593),
  smartphone: material(0xe5c6),
  wallpaper: material(0xe6ca),
  zoomOutMap: material(0xe6ff),
});

/** The screen symbols the app uses. */
export const FontAwesomeGlyphs = Object.freeze({
  tableCells: fontAwesome(0xf00a),
  info: fontAwesome(0xf129),
  images: fontAwesome(0xf302),
  upDown: fontAwesome(0xf338),
});

/**
 * The kind tells Glyph how to draw the entry: Material icons are ready-made components, while Font
 * Awesome supplies raw path data.
 */
type GlyphSource =
  | { readonly kind: 'material'; readonly Icon: ComponentType<SvgIconProps> }
  | { readonly kind: 'fontAwesome'; readonly definition: IconDefinition };

/**
 * The family is part of the key because the fonts number their symbols independently. For example,
 * MaterialIcons with 0xe092 gives "MaterialIcons:e092".
 */
function keyOf(fontFamily: IconFontFamily, codePoint: number): string {
  return `${fontFamily}:${codePoint.toString(16)}`;
}

/**
 * Pairs each Material constant with its component. The components carry no code point of their
 * own, so the link has to be written out here; a constant left out would draw as an empty box.
 */
const materialIcons: ReadonlyArray<readonly [IconData, ComponentType<SvgIconProps>]> = [
  [MaterialGlyphs.arrowBack, ArrowBack],
  [MaterialGlyphs.arrowBackIos, ArrowBackIos],
  [MaterialGlyphs.close, Close],
  [MaterialGlyphs.crop, Crop],
  [MaterialGlyphs.error, ErrorIcon],
  [MaterialGlyphs.home, Home],
  [MaterialGlyphs.infoOutline, InfoOutlined],
  [MaterialGlyphs.lock, Lock],
  [MaterialGlyphs.menu, Menu],
  [MaterialGlyphs.moreVert, MoreVert],
  [MaterialGlyphs.search, Search],
  [MaterialGlyphs.share, Share],
  [MaterialGlyphs.smartphone, Smartphone],
  [MaterialGlyphs.wallpaper, Wallpaper],
  [MaterialGlyphs.zoomOutMap, ZoomOutMap],
];

// Font Awesome definitions carry their own code point, so the table keys them by it.
const fontAwesomeIcons: readonly IconDefinition[] = [faTableCells, faInfo, faImages, faUpDown];

/**
 * The fourth element of a Font Awesome icon is its code point as hex text. Parsing it in base 16
 * and passing the number to keyOf gives the same spelling as a lookup: "f302" becomes 0xf302 and
 * then "FontAwesome5_Solid:f302". If two entries had the same key, the later one would win.
 */
const glyphTable: ReadonlyMap<string, GlyphSource> = new Map<string, GlyphSource>([
  ...materialIcons.map(
    ([icon, Icon]) => [keyOf(icon.fontFamily, icon.codePoint), { kind: 'material', Icon }] as const,
  ),
  ...fontAwesomeIcons.map(
    (definition) =>
      [
        keyOf('FontAwesome5_Solid', parseInt(definition.icon[3], 16)),
        { kind: 'fontAwesome', definition },
      ] as const,
  ),
]);

export function hasGlyph(icon: IconData): boolean {
  return glyphTable.has(keyOf(icon.fontFamily, icon.codePoint));
}

export interface GlyphProps {
  readonly icon: IconData;
  /** Height of the symbol's square box in pixels. */
  readonly size?: number;
  /** Inherits the text colour when absent. */
  readonly colour?: Argb;
  readonly opacity?: number;
  /** Accessible name; without one the symbol is hidden from assistive technology. */
  readonly title?: string;
}

function FontAwesomeSvg({ definition, size }: { definition: IconDefinition; size: number }) {
  // The skipped elements are the ligatures and the code point. The path data is one string or, for
  // icons drawn in layers, an array of strings; wrapping the single string lets both go through
  // the same map below. The width follows from the view box: 640 by 512 at size 20 gives 20 × 640
  // / 512 = 25, which is wider than the square box, so nothing here may shrink or clip it.
  const [width, height, , , pathData] = definition.icon;
  const paths = typeof pathData === 'string' ? [pathData] : pathData;
  // As in the icon font, the glyph is as tall as the box and keeps its own width.
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      width={(size * width) / height}
      height={size}
      fill="currentColor"
      focusable="false"
      style={{ flex: 'none', overflow: 'visible' }}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** Draws a symbol; a code point without a glyph leaves an empty box of the same size. */
export function Glyph({ icon, size = 24, colour, opacity, title }: GlyphProps) {
  // An unknown symbol gives undefined, so neither drawing branch below applies and the box stays
  // empty.
  const source = glyphTable.get(keyOf(icon.fontFamily, icon.codePoint));
  // The name goes on the outer box while the Material icon inside stays hidden, so a titled symbol
  // is announced once. An empty string still counts as a title.
  const a11y = title === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': title };
  // Material icons scale with the font size, so setting it to the box size makes them fill the
  // box. Both kinds paint in the current text colour, so the colour set on the box reaches the
  // drawing. The mirroring rule applies only below an element marked dir="rtl".
  return (
    <Box
      component="span"
      {...a11y}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: `${size}px`,
        height: `${size}px`,
        color: colour === undefined ? 'inherit' : toCss(colour),
        opacity,
        ...(icon.matchTextDirection ? { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } : {}),
      }}
    >
      {source?.kind === 'material' && <source.Icon aria-hidden style={{ fontSize: `${size}px` }} />}
      {source?.kind === 'fontAwesome' && <FontAwesomeSvg definition={source.definition} size={size} />}
    </Box>
  );
}
