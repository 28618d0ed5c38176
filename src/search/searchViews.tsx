// STUB: replaced by the search helper.
export function SearchResultsView() {
  return null;
}

export function DashboardSearchResultsView(_props: { headerOverlap: number }) {
  return null;
}

export function SearchField(_props: { queryCallback: (query: string) => void }) {
  return null;
}
