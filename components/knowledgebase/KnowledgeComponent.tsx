/*
 * Draws the knowledge base as one searchable list. The fetched records and the search text from
 * context go through `knowledgeRows`, and each row's kind picks its tile: a document opens in the
 * browser, anything else pushes a route of the app. A failed load only adds a header, so the rows
 * are built the same way either way. Retry and pull to refresh both run the caller's `refetch`.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSearch } from '@/components/contexts/SearchProvider';
import { pullToRefresh } from '@/components/shared/list/pullToRefresh';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { SearchBar } from '@/components/shared/list/SearchBar';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { CommonStyles } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';

import type { KnowledgeItem } from './api';
import { knowledgeRows, type KnowledgeRow } from './entries';
import { HomeBox } from './HomeBox';
import { KnowledgeBox } from './KnowledgeBox';
import { SEARCH_PLACEHOLDER } from './RoutingList';

/** A failed load is said above the app's own entries, which still show. */
export type KnowledgeComponentProps = ListScreenProps<KnowledgeItem>;

/** The fetched documents, then the app's own documents that belong with them. */
export function KnowledgeComponent({
  records: items,
  failed,
  error,
  refetch,
  isRefetching,
}: KnowledgeComponentProps) {
  // A document whose address is refused says so here.
  useErrorToast();
  const { search } = useSearch();
  // Rows are keyed by their position, so a new search can hand a mounted tile another row. That
  // holds because both tiles take all they show from props; a tile with state of its own would
  // need a stable key.
  const rows = useMemo(() => knowledgeRows(items, search), [items, search]);
  return (
    <View style={CommonStyles.container}>
      <StatusBar style="light" />
      <SearchBar placeholder={SEARCH_PLACEHOLDER} />
      <FlatList<KnowledgeRow>
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={
          failed ? <LoadFailed what="the documents" error={error} onRetry={refetch} /> : null
        }
        renderItem={({ item }) =>
          item.kind === 'document' ? <KnowledgeBox box={item.item} /> : <HomeBox routing={item.entry} />
        }
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(isRefetching, refetch)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
