/** What the controller reads of the pager while one is attached. */
export interface PagerPosition {
  readonly currIndex: number;
  readonly mainScroll: { readonly x: number; readonly slideWidth: number; getCurrSlideX(): number };
}

/** The viewer's page: starts at `initialPage` and keeps the last page across remounts of the pager. */
export class PageController {
  #pager: PagerPosition | undefined;
  #lastPage: number;

  constructor(readonly initialPage: number) {
    this.#lastPage = initialPage;
  }

  /** The page as a fractional number while a swipe is under way; whole when it rests. */
  get page(): number {
    const pager = this.#pager;
    if (!pager) return this.#lastPage;
    const { mainScroll } = pager;
    if (mainScroll.slideWidth <= 0) return pager.currIndex;
    return pager.currIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
  }

  /** @internal */
  _attach(pager: PagerPosition): void {
    this.#pager = pager;
  }

  /** @internal */
  _detach(pager: PagerPosition): void {
    if (this.#pager !== pager) return;
    this.#lastPage = pager.currIndex;
    this.#pager = undefined;
  }
}
