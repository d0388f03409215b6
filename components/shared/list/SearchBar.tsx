import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useSearch } from '@/components/contexts/SearchProvider';

/** The list screens' search bar, bound to the app-wide search text. */
export function SearchBar({ placeholder = 'Search' }: { placeholder?: string }) {
  const { search, handleSearch } = useSearch();
  return (
    <Searchbar
      placeholder={placeholder}
      value={search}
      onChangeText={handleSearch}
      style={styles.bar}
      accessibilityLabel={placeholder}
    />
  );
}

const styles = StyleSheet.create({
  bar: { margin: 10, backgroundColor: '#dbe6f5', borderRadius: 10 },
});
