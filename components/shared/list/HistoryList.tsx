import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSearch } from '@/components/contexts/SearchProvider';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { CommonStyles } from '@/components/shared/theme';

import { AccordionShared } from './AccordionShared';
import { EmptyList } from './Alerts';
import { pullToRefresh } from './pullToRefresh';
import { SearchBar } from './SearchBar';

export { matchesSearch } from '@/components/shared/search';

export interface HistoryListProps<T> {
  /** The records, or nothing when the query failed or has not answered. */
  data: T[] | null | undefined;
  /** Whether a record is kept for the current search text. */
  filter: (record: T, search: string) => boolean;
  keyExtractor: (record: T, index: number) => string;
  renderTitle: (record: T) => ReactNode;
  renderBody: (record: T) => ReactNode;
  emptyText: string;
  /** Pull to refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Leaves out the search bar (lists without one). */
  searchable?: boolean;
  searchPlaceholder?: string;
  header?: ReactElement;
  /** The list could not be loaded: with no records to show, says so and offers "Retry" instead of the empty text. */
  isError?: boolean;
  onRetry?: () => void;
  /** What could not be loaded ("exam applications"). */
  failedWhat?: string;
  /** Why it could not be loaded. */
  error?: unknown;
}

/**
 * The one way to show a history: a search bar bound to the app-wide search
 * text, pull to refresh, one collapsible row per record and an empty text.
 */
export function HistoryList<T>({
  data,
  filter,
  keyExtractor,
  renderTitle,
  renderBody,
  emptyText,
  onRefresh,
  refreshing = false,
  searchable = true,
  searchPlaceholder,
  header,
  isError = false,
  onRetry,
  failedWhat = 'this list',
  error,
}: HistoryListProps<T>) {
  const { search } = useSearch();
  const rows = Array.isArray(data) ? data.filter((record) => filter(record, search)) : [];
  // Records kept from an earlier load stay on the screen; with none, the failure is told.
  const failed = isError && !(Array.isArray(data) && data.length > 0) && onRetry;
  return (
    <View style={CommonStyles.container}>
      {searchable ? <SearchBar placeholder={searchPlaceholder} /> : null}
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <AccordionShared title={renderTitle(item)}>{renderBody(item)}</AccordionShared>
        )}
        ListEmptyComponent={
          failed ? (
            <LoadFailed what={failedWhat} error={error} onRetry={onRetry} />
          ) : (
            <EmptyList message={emptyText} />
          )
        }
        contentContainerStyle={styles.content}
        refreshControl={onRefresh ? pullToRefresh(refreshing, onRefresh) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
