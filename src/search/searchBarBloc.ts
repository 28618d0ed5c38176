import { ValueObject } from '../toolkit/equality';
import { StateHolder } from '../toolkit/stateHolder';

/** Lets the search bar's state holder move the keyboard focus to or from the search field. */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private pendingFrame: number | undefined;

  /** The field calls this with its input element, and with null when that goes away. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  focus(): void {
    this.cancelPending();
    const element = this.element;
    if (element === null) return;
    element.focus();
    // A field that the state just emitted has yet to reveal cannot take the focus until it is drawn.
    if (element.ownerDocument.activeElement !== element) {
      this.pendingFrame = requestAnimationFrame(() => {
        this.pendingFrame = undefined;
        this.element?.focus();
      });
    }
  }

  unfocus(): void {
    this.cancelPending();
    this.element?.blur();
  }

  private cancelPending(): void {
    if (this.pendingFrame !== undefined) cancelAnimationFrame(this.pendingFrame);
    this.pendingFrame = undefined;
  }
}

/** Both states carry the holder's one focus handle; equal kind and handle make equal states. */
export abstract class SearchBarState extends ValueObject {
  constructor(readonly focus: FocusHandle) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focus];
  }
}

export class SearchBarHidden extends SearchBarState {}

export class SearchBarShown extends SearchBarState {}

/** Shows and hides the search bar over a top bar; starts hidden. */
export class SearchBarBloc extends StateHolder<SearchBarState> {
  constructor() {
    super(new SearchBarHidden(new FocusHandle()));
  }

  show(): void {
    this.emit(new SearchBarShown(this.state.focus));
    this.state.focus.focus();
  }

  hide(): void {
    this.emit(new SearchBarHidden(this.state.focus));
    this.state.focus.unfocus();
  }
}
