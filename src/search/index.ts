// The search's public face: what the shell and the rest of the app may use.
export { SearchBarBloc, SearchBarHidden, SearchBarShown } from './searchBarBloc';
export {
  SearchCubit,
  SearchError,
  SearchIdle,
  SearchResult,
  SearchResults,
  type SearchState,
} from './searchCubit';
export { SearchRepository } from './searchRepository';
export { DashboardSearchResultsView, SearchField, SearchResultsView } from './searchViews';
export { SearchProviders } from './searchProviders';
