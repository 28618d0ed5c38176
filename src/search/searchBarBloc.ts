// STUB: replaced by the search helper.
import { ValueObject } from '../toolkit/equality';
import { StateHolder } from '../toolkit/stateHolder';

export class FocusHandle {
  private element: HTMLElement | null = null;
  attach(element: HTMLElement | null): void {
    this.element = element;
  }
  focus(): void {
    this.element?.focus();
  }
  unfocus(): void {
    this.element?.blur();
  }
}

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
