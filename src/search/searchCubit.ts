import type { AppConfig, ScreenConfig } from '../config/model';
import { ValueObject } from '../toolkit/equality';
import { StateHolder } from '../toolkit/stateHolder';
import type { SearchRepository } from './searchRepository';

/** A screen that a search found. */
export class SearchResult extends ValueObject {
  constructor(readonly screen: ScreenConfig) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.screen];
  }
}

const noResults: readonly SearchResult[] = Object.freeze([]);

export abstract class SearchState extends ValueObject {
  abstract readonly results: readonly SearchResult[];
  abstract readonly searching: boolean;

  get props(): readonly unknown[] {
    return [this.results, this.searching];
  }
}

/** No query: the initial state, and the state after the query became empty. */
export class SearchIdle extends SearchState {
  readonly results = noResults;
  readonly searching = false;
}

/**
 * A search is running (`searching`, with the results of the last successful search) or has
 * finished with `results`.
 */
export class SearchResults extends SearchState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly searching: boolean,
  ) {
    super();
  }
}

/** The last search failed. */
export class SearchError extends SearchState {
  readonly results = noResults;
  readonly searching = false;
}

/** The search of one screen: runs every query it is given, at once. */
export class SearchCubit extends StateHolder<SearchState> {
  #lastResults: readonly SearchResult[] = noResults;

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /** The results of the last successful search; neither an empty query nor a failure clears them. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  search(query: string, config: AppConfig): void {
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    // A blank typed after a word keeps what is shown until the next word begins.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit(new SearchResults(this.#lastResults, true));
    void this.run(query, config);
  }

  private async run(query: string, config: AppConfig): Promise<void> {
    let results: SearchResult[];
    try {
      results = await this.repository.searchItems(query, config);
    } catch {
      this.emit(new SearchError());
      return;
    }
    this.#lastResults = results;
    this.emit(new SearchResults(results, false));
  }
}
