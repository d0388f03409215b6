import { atom, useAtomValue, useSetAtom } from 'jotai';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface SearchContextValue {
  search: string;
  handleSearch: (text: string) => void;
  clearSearch: () => void;
}

// Kept in the session's store, so a sign-out forgets it.
const searchAtom = atom('');

const SearchContext = createContext<SearchContextValue>({
  search: '',
  handleSearch: () => {},
  clearSearch: () => {},
});

export function SearchProvider({ children }: { children: ReactNode }) {
  const search = useAtomValue(searchAtom);
  const setSearch = useSetAtom(searchAtom);
  const value = useMemo(
    () => ({ search, handleSearch: (text: string) => setSearch(text), clearSearch: () => setSearch('') }),
    [search, setSearch],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearch(): SearchContextValue {
  return useContext(SearchContext);
}
