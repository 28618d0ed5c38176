/*
 * Models closed enumerations as classes whose members are static instances, so members can be
 * compared by identity, while a common base gives them their text, such as "SearchType.none".
 */
import { enumText } from '../toolkit/equality';

/** A member of a closed enumeration; its text is the enumeration's name, a point and its own name. */
abstract class EnumMember {
  /**
   * Subclasses pass the enumeration's name as a literal, so the text does not depend on the
   * class's runtime name.
   */
  protected constructor(
    private readonly enumName: string,
    readonly name: string,
  ) {}

  toString(): string {
    return enumText(this.enumName, this.name);
  }
}

export class SearchType extends EnumMember {
  static readonly none = new SearchType('none');
  static readonly values: readonly SearchType[] = [SearchType.none];

  private constructor(name: string) {
    super('SearchType', name);
  }
}

export class GridTileStyle extends EnumMember {
  static readonly imageOnly = new GridTileStyle('imageOnly');
  static readonly values: readonly GridTileStyle[] = [GridTileStyle.imageOnly];

  private constructor(name: string) {
    super('GridTileStyle', name);
  }
}

export class WallpaperLocation extends EnumMember {
  static readonly homeScreen = new WallpaperLocation('homeScreen');
  static readonly lockScreen = new WallpaperLocation('lockScreen');
  static readonly both = new WallpaperLocation('both');
  /**
   * Static fields are set from top to bottom, so this list must stay below the members it reads.
   */
  static readonly values: readonly WallpaperLocation[] = [
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ];

  /**
   * Private, so other code cannot add a member that the list of values lacks.
   */
  private constructor(name: string) {
    super('WallpaperLocation', name);
  }
}
