import type { ReactNode } from 'react';
import type { CardShape } from '../theme/appTheme';
import type { IconData } from '../theme/glyphs';
import type { IconLook, TextStyle } from '../theme/textStyles';
import { ScrollController } from '../toolkit/scrollController';
import { field, record, type InitOf } from './recordFields';
import type { AppConfig } from './records';
import { AboutScreenConfig, DashboardScreenConfig, GalleryScreenConfig, type ScreenConfig } from './screens';

/** Outer spacing in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** How much room a tile takes in the dashboard's staggered grid. */
export class TileCellSize {
  constructor(
    /** Grid columns covered; the grid clamps it to its column count. */
    readonly columnSpan: number,
    /** Length along the scroll direction, in cell lengths. */
    readonly cellSpan?: number,
    /** Absolute length along the scroll direction; wins over `cellSpan`. */
    readonly extent?: number,
  ) {}
}

/** A tile that stands for a screen on a parent screen; the dashboard lays tiles out by their size. */
export interface ScreenTileStyle {
  readonly cellSize: TileCellSize;
}

const galleryTileStyling = {
  iconLook: field<IconLook>(),
  /** Asset name of the tile's own picture. */
  image: field<string>(),
  margin: field<EdgeInsets>(),
  shape: field<CardShape>(),
  titleStyle: field<TextStyle>(),
  subtitleStyle: field<TextStyle>(),
};

export type GalleryTileStyling = InitOf<typeof galleryTileStyling>;

/** The card of the gallery's dashboard tile: the gallery's title and icon over a picture; a tap opens it. */
export class GalleryTileCard extends record(galleryTileStyling) {
  /** A square two columns wide. */
  readonly cellSize = new TileCellSize(2, 2.0);

  constructor(
    readonly targetScreen: GalleryScreenConfig,
    styling: GalleryTileStyling,
  ) {
    super(styling);
  }

  get title(): string {
    return this.targetScreen.title;
  }

  get icon(): IconData {
    return this.targetScreen.icon;
  }
}

/** The gallery's tile on a dashboard: its card with the picture count over the top-left corner. */
export class GalleryDashboardTile implements ScreenTileStyle {
  readonly header: GalleryTileCard;
  /** The number of pictures, counted when the tile is made. */
  readonly itemCountText: string;
  readonly margin: EdgeInsets;

  constructor(gallery: GalleryScreenConfig, styling: GalleryTileStyling) {
    this.header = new GalleryTileCard(gallery, styling);
    this.itemCountText = String(gallery.data.items.length);
    this.margin = styling.margin;
  }

  get cellSize(): TileCellSize {
    return this.header.cellSize;
  }
}

/** The pages that the screen entries build; the shell and the gallery supply them. */
export interface ScreenPages {
  about(config: AboutScreenConfig, scrollController: ScrollController): ReactNode;
  dashboard(config: DashboardScreenConfig): ReactNode;
  gallery(config: GalleryScreenConfig): ReactNode;
}

type ScreenConfigKind<C extends ScreenConfig> = abstract new (...args: never[]) => C;

/** One configured screen with the tiles that stand for it on its parent screens. */
export abstract class ScreenEntry<C extends ScreenConfig = ScreenConfig> {
  abstract readonly screen: C;
  protected abstract readonly kind: ScreenConfigKind<C>;

  constructor(
    /** Parent route to the tile shown there. */
    readonly tileStyles: ReadonlyMap<string, ScreenTileStyle> = new Map(),
  ) {}

  tileFor(parentRoute: string): ScreenTileStyle {
    const tile = this.tileStyles.get(parentRoute);
    if (tile === undefined) {
      throw new Error(`The screen "${this.screen.route}" has no tile for the parent route "${parentRoute}"`);
    }
    return tile;
  }

  /**
   * The configuration this entry's page is built from: that of the first configured screen with the
   * same route (compared as whole texts), or this entry's own when no screen has it.
   */
  resolveScreen(config: AppConfig): C {
    const route = this.screen.route;
    const found = (config.screens.find((e) => e.screen.route === route) ?? this).screen;
    if (!(found instanceof this.kind)) {
      throw new TypeError(
        `The screen of route "${route}" is a ${found.constructor.name}, not a ${this.kind.name}`,
      );
    }
    return found;
  }

  abstract buildScreen(config: AppConfig, pages: ScreenPages): ReactNode;
}

export class GalleryScreenEntry extends ScreenEntry<GalleryScreenConfig> {
  protected readonly kind = GalleryScreenConfig;

  constructor(
    readonly screen: GalleryScreenConfig,
    tileStyles?: ReadonlyMap<string, ScreenTileStyle>,
  ) {
    super(tileStyles);
  }

  buildScreen(config: AppConfig, pages: ScreenPages): ReactNode {
    return pages.gallery(this.resolveScreen(config));
  }
}

export class DashboardScreenEntry extends ScreenEntry<DashboardScreenConfig> {
  protected readonly kind = DashboardScreenConfig;

  constructor(
    readonly screen: DashboardScreenConfig,
    tileStyles?: ReadonlyMap<string, ScreenTileStyle>,
  ) {
    super(tileStyles);
  }

  buildScreen(config: AppConfig, pages: ScreenPages): ReactNode {
    return pages.dashboard(this.resolveScreen(config));
  }
}

export class AboutScreenEntry extends ScreenEntry<AboutScreenConfig> {
  protected readonly kind = AboutScreenConfig;

  constructor(
    readonly screen: AboutScreenConfig,
    tileStyles?: ReadonlyMap<string, ScreenTileStyle>,
  ) {
    super(tileStyles);
  }

  buildScreen(config: AppConfig, pages: ScreenPages): ReactNode {
    // A new controller every time, so the about page always opens at its top.
    return pages.about(this.resolveScreen(config), new ScrollController());
  }
}
