import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import {
  GalleryDashboardTile,
  type EdgeInsets,
  type GalleryTileCard as GalleryTileCardConfig,
  type ScreenTileStyle,
} from '../../config/model';
import type { CardShape } from '../../theme/appTheme';
import { toCss, type Argb } from '../../theme/colour';
import { Glyph, type IconData } from '../../theme/glyphs';
import { cardShapeCss, textStyleToCss } from '../../theme/muiTheme';
import type { IconLook, TextStyle } from '../../theme/textStyles';
import { useAppTheme } from '../../theme/themeContext';
import { useNavigator } from '../../toolkit/navigator';
import { NavigationService } from '../../navigation/navigationService';
import { ports } from '../../platform/ports';

/**
 * The class of the tile's tap area: a ring drawn over the picture while it has the keyboard focus. Its
 * rule sits in the stylesheet the page is built with, so the page drawn at build time has it too.
 */
export const tileFocusRingClass = 'dashboard-tile-focus';

/** The title strip's fill: a veil so faint that the picture shows through unchanged. */
export const tileCaptionColour: Argb = 0x03f1f7f5;

const titleStripMinHeight = 67;

/** The share of the screen's width a tile's cell spans, so its picture is fetched at that size. */
export const TileWidthShare = createContext(1);

const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  pointerEvents: 'none',
};

/** The tile's picture: an element the page names, so the browser fetches it before any script runs. */
function TilePicture({ image, margin }: { image: string; margin: EdgeInsets }): ReactNode {
  const share = useContext(TileWidthShare);
  const { src, srcSet } = ports().assets.sized(image);
  return (
    <img
      src={src}
      srcSet={srcSet}
      sizes={`calc(${share * 100}vw - ${margin.left + margin.right}px)`}
      alt=""
      fetchPriority="high"
      decoding="async"
      draggable={false}
      style={pictureStyle}
    />
  );
}

export interface DashboardTileCardProps {
  readonly title: string;
  /** Asset name of the picture, relative to the app's base. */
  readonly image: string;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColour: Argb;
  readonly captionColour: Argb;
  /** Absent: the theme's large title, in the colour for text on cards. */
  readonly titleStyle?: TextStyle;
  readonly icon: IconData;
  readonly iconLook: IconLook;
  readonly onTap?: () => void;
}

function insetsCss({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

// The tile's layout does not change with its configuration: plain styles, not computed per render.
const actionAreaSx = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'flex-end',
} as const;
const iconColumnStyle: CSSProperties = {
  position: 'relative',
  flex: '1 1 auto',
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
};
const iconAboveStyle: CSSProperties = { flex: '3 1 0' };
const iconBelowStyle: CSSProperties = { flex: '2 1 0' };
const titleGapStyle: CSSProperties = { height: '2.5px' };

/** A dashboard tile's card: its picture with the icon above a title strip along the bottom. */
export function DashboardTileCard(props: DashboardTileCardProps): ReactNode {
  const { margin, shape, iconLook, cardColour, captionColour } = props;
  const theme = useAppTheme();
  const titleStyle = props.titleStyle ?? {
    ...(theme.mainTextStyles.titleLarge ?? { inherit: true }),
    colour: theme.scheme.onCardColour,
  };
  const cardSx = useMemo(
    () => ({
      // The tile's own shape in place of the theme's card shape: one outline, over the picture.
      ...cardShapeCss(shape),
      m: insetsCss(margin),
      height: `calc(100% - ${margin.top + margin.bottom}px)`,
      bgcolor: toCss(cardColour),
      overflow: 'hidden',
    }),
    [shape, margin, cardColour],
  );
  return (
    <Card elevation={0} sx={cardSx}>
      <CardActionArea onClick={props.onTap} className={tileFocusRingClass} sx={actionAreaSx}>
        <TilePicture image={props.image} margin={margin} />
        {/* Free room split 3 : 2 puts the icon 60 % of the way down; both parts lie over the picture. */}
        <div style={iconColumnStyle}>
          <div style={iconAboveStyle} />
          <div
            style={{
              alignSelf: 'center',
              display: 'flex',
              justifyContent: 'center',
              minWidth: `${iconLook.size + 5}px`,
            }}
          >
            <Glyph
              icon={props.icon}
              size={iconLook.size}
              colour={iconLook.colour}
              opacity={iconLook.opacity}
            />
          </div>
          <div style={iconBelowStyle} />
        </div>
        <div
          style={{
            position: 'relative',
            alignSelf: 'stretch',
            boxSizing: 'border-box',
            minHeight: `${titleStripMinHeight}px`,
            padding: '8px 15px 15px 15px',
            backgroundColor: toCss(captionColour),
          }}
        >
          <span style={{ display: 'block', lineHeight: 'normal', ...textStyleToCss(titleStyle) }}>
            {props.title}
          </span>
          <div style={titleGapStyle} />
        </div>
      </CardActionArea>
    </Card>
  );
}

/** The gallery's card; a tap opens the gallery through the navigation service. */
export function GalleryTileCard({ card }: { card: GalleryTileCardConfig }): ReactNode {
  const navigator = useNavigator();
  const theme = useAppTheme();
  return (
    <DashboardTileCard
      title={card.title}
      image={card.image}
      margin={card.margin}
      shape={card.shape}
      cardColour={theme.cardStyle.colour}
      captionColour={tileCaptionColour}
      titleStyle={card.titleStyle}
      icon={card.icon}
      iconLook={card.iconLook}
      onTap={() => void NavigationService.instance.navigateTo(card.targetScreen, navigator)}
    />
  );
}

const tileBoxStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

/** The gallery's dashboard tile: its card with the picture count over the top-left corner. */
export function GalleryDashboardTileView({ tile }: { tile: GalleryDashboardTile }): ReactNode {
  const { top, right, bottom, left } = tile.margin;
  return (
    <div style={tileBoxStyle}>
      <GalleryTileCard card={tile.header} />
      {/* Drawn in the card's subtitle style, which this build makes transparent: present, not seen. */}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          padding: insetsCss({ top: top + 15, right: right + 15, bottom: bottom + 15, left: left + 15 }),
          pointerEvents: 'none',
          lineHeight: 'normal',
          ...textStyleToCss(tile.header.subtitleStyle),
        }}
      >
        {tile.itemCountText}
      </div>
    </div>
  );
}

/** Draws a tile by its kind; a kind this build does not know draws nothing. */
export function DashboardTile({ tile }: { tile: ScreenTileStyle }): ReactNode {
  if (tile instanceof GalleryDashboardTile) return <GalleryDashboardTileView tile={tile} />;
  return null;
}
