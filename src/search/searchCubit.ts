// STUB: replaced by the search helper.
import type { AppConfig, ScreenConfig } from '../config/model';
import { ValueObject } from '../toolkit/equality';
import { StateHolder } from '../toolkit/stateHolder';
import type { SearchRepository } from './searchRepository';

export class SearchResult extends ValueObject {
  constructor(readonly screen: ScreenConfig) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.screen];
  }
}

export abstract class SearchState extends ValueObject {}
export class SearchIdle extends SearchState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchCubit extends StateHolder<SearchState> {
  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }
  search(_query: string, _config: AppConfig): void {}
}
