// STUB: replaced by the search helper.
import type { AppConfig } from '../config/model';
import type { SearchResult } from './searchCubit';

export class SearchRepository {
  searchItems(_query: string, _config: AppConfig): Promise<SearchResult[]> {
    return Promise.resolve([]);
  }
}
