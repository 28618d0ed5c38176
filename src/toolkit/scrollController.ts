/** Keeps the scroll offset of one scrolling view across rebuilds and remounts. */
export class ScrollController {
  offset: number;
  readonly keepScrollOffset: boolean;

  constructor(
    readonly initialScrollOffset = 0,
    keepScrollOffset = true,
  ) {
    this.offset = initialScrollOffset;
    this.keepScrollOffset = keepScrollOffset;
  }
}
