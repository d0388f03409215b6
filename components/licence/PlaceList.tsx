/*
 * Shows a list of places under a search bar and reports the chosen one. The rows come from the
 * parent and the search text from the search context. No choice is stored here: each row gets
 * onChoose as its action, and pulling down calls onRefresh.
 */
import { StatusBar } from 'expo-status-bar';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSearch } from '@/components/contexts/SearchProvider';
import { EmptyList } from '@/components/shared/list/Alerts';
import { pullToRefresh } from '@/components/shared/list/pullToRefresh';
import { SearchBar } from '@/components/shared/list/SearchBar';
import { matchesSearch } from '@/components/shared/search';
import { CommonStyles } from '@/components/shared/theme';

import { ContentBox } from './ContentBox';
import type { PickerChoice } from './types';

export interface PlaceListProps {
  rows: PickerChoice[];
  placeholder: string;
  /**
   * Shown for an empty load and for a search without a match alike, since the list sees just the
   * filtered rows.
   */
  emptyText: string;
  onChoose: (choice: PickerChoice) => void;
  onRefresh: () => void;
  refreshing: boolean;
}

/** A searchable list of places (counties, work stations), filtered on the name by the app-wide search text. */
export function PlaceList({ rows, placeholder, emptyText, onChoose, onRefresh, refreshing }: PlaceListProps) {
  const { search } = useSearch();
  // Worked out in each render, so a new search text or new rows take effect at once. The list keys
  // below are positions in this array, which keeps them distinct even when ids repeat.
  const shown = rows.filter((row) => matchesSearch(search, row.title));
  return (
    <View style={CommonStyles.container}>
      <StatusBar style="light" />
      <SearchBar placeholder={placeholder} />
      <FlatList
        data={shown}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <ContentBox box={item} action={onChoose} />}
        ListEmptyComponent={<EmptyList message={emptyText} />}
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(refreshing, onRefresh)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
