import { StatusBar } from 'expo-status-bar';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useSearch } from '@/components/contexts/SearchProvider';
import { EmptyList } from '@/components/shared/list/Alerts';
import { pullToRefresh } from '@/components/shared/list/pullToRefresh';
import { SearchBar } from '@/components/shared/list/SearchBar';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { matchesSearch } from '@/components/shared/search';
import { colors, CommonStyles } from '@/components/shared/theme';

import { ContentBox } from './ContentBox';
import type { PickerChoice } from './types';

export interface PlaceListProps {
  rows: PickerChoice[];
  placeholder: string;
  emptyText: string;
  onChoose: (choice: PickerChoice) => void;
  onRefresh: () => void;
  refreshing: boolean;
  /** The list failed with nothing kept: "Could not load <failedWhat>" and why, with "Retry". */
  failed: boolean;
  failedWhat: string;
  error?: unknown;
}

/** A searchable list of places (counties, work stations), filtered on the name by the app-wide search text. */
export function PlaceList({
  rows,
  placeholder,
  emptyText,
  onChoose,
  onRefresh,
  refreshing,
  failed,
  failedWhat,
  error,
}: PlaceListProps) {
  const { search } = useSearch();
  const shown = rows.filter((row) => matchesSearch(search, row.title));
  return (
    <View style={CommonStyles.container}>
      <StatusBar style="light" />
      <SearchBar placeholder={placeholder} />
      <FlatList
        data={shown}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <ContentBox box={item} action={onChoose} />}
        ListEmptyComponent={
          failed ? (
            <LoadFailed what={failedWhat} error={error} onRetry={onRefresh} />
          ) : (
            <View>
              <EmptyList message={emptyText} />
              {/* The text asks for a retry: pull to refresh is not there on the web, this button is. */}
              <Button mode="contained" buttonColor={colors.primary} onPress={onRefresh} style={styles.retry}>
                Retry
              </Button>
            </View>
          )
        }
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(refreshing, onRefresh)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  retry: { alignSelf: 'center', marginTop: 8 },
});
