import type { AppConfig, ScreenConfig } from '../config/model';
import { valueEquals } from '../toolkit/equality';
import { matchKeys } from './matcher';
import { SearchResult } from './searchCubit';

/** Finds the configured screens whose search words match a query. */
export class SearchRepository {
  async searchItems(query: string, config: AppConfig): Promise<SearchResult[]> {
    if (query.length === 0) return [];

    // Screens with the same word list share one key, so they are matched once and found together.
    const index = new Map<string, ScreenConfig[]>();
    for (const entry of config.screens) {
      const screen = entry.screen;
      if (screen.searchKeywords.length === 0) continue;
      const key = screen.searchKeywords.join(' ');
      const screens = index.get(key);
      if (screens === undefined) index.set(key, [screen]);
      else screens.push(screen);
    }
    if (index.size === 0) return [];

    const found: ScreenConfig[] = [];
    for (const match of matchKeys(query, [...index.keys()])) {
      // The matcher reports keys trimmed, so a key with outer blanks is not found again here.
      for (const screen of index.get(match.key) ?? []) {
        if (!found.some((known) => valueEquals(known, screen))) found.push(screen);
      }
    }
    return found.map((screen) => new SearchResult(screen));
  }
}
