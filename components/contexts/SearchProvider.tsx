/*
 * Shares one search text among the components under its Provider; outside it, useSearch still
 * answers, but its setters do nothing.
 */
import { createTextCell } from './textCell';

export interface SearchContextValue {
  search: string;
  handleSearch: (text: string) => void;
  clearSearch: () => void;
}

const searchCell = createTextCell<SearchContextValue>('SearchContext', (search, set) => ({
  search,
  handleSearch: (text) => set(text),
  clearSearch: () => set(''),
}));

export const SearchProvider = searchCell.Provider;
export const useSearch = searchCell.useCell;
