/*
 * Draws the fixed tile lists of the knowledge base: a hub and three lists below it, with the rows
 * filtered by the search text that useSearch shares. The three lists go through one private
 * component, which adds a search bar and sorts by title; the hub filters only and keeps the order
 * of its array. A press on a tile is left to HomeBox.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSearch } from '@/components/contexts/SearchProvider';
import { EmptyList } from '@/components/shared/list/Alerts';
import { SearchBar } from '@/components/shared/list/SearchBar';
import { CommonStyles } from '@/components/shared/theme';

import {
  filterEntries,
  hubEntries,
  policyEntries,
  RESEARCH_EMPTY_TEXT,
  researchEntries,
  scopeEntries,
  sortedEntries,
} from './entries';
import type { RoutingEntry } from './entries';
import { HomeBox } from './HomeBox';

export const SEARCH_PLACEHOLDER = 'Start typing...';

/**
 * The key belongs to a slot, not to an entry: after a search, slot 0 may hold another entry under
 * the same key, so a tile has to take what it shows from its routing prop.
 */
const positionKey = (_entry: RoutingEntry, index: number) => String(index);

/** A fixed list: sorted by title, searched, one tile per entry. */
function RoutingList({ entries, emptyText }: { entries: RoutingEntry[]; emptyText?: string }) {
  const { search } = useSearch();
  // Pass an array that stays the same object between renders, as the module constants do; one
  // built inline would be sorted again on each render.
  const rows = useMemo(() => sortedEntries(entries, search), [entries, search]);
  return (
    <View style={CommonStyles.container}>
      <SearchBar placeholder={SEARCH_PLACEHOLDER} />
      <FlatList
        data={rows}
        keyExtractor={positionKey}
        renderItem={({ item }) => <HomeBox routing={item} />}
        ListEmptyComponent={emptyText ? <EmptyList message={emptyText} /> : null}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** The knowledge base hub: no search bar, yet the app-wide search text still filters it. */
export function SegmentedComponent() {
  const { search } = useSearch();
  const rows = useMemo(() => filterEntries(hubEntries, search), [search]);
  return (
    <View style={CommonStyles.container}>
      <FlatList
        data={rows}
        keyExtractor={positionKey}
        renderItem={({ item }) => <HomeBox routing={item} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export function AllScopeComponent() {
  return <RoutingList entries={scopeEntries} />;
}

export function PolicyComponent() {
  return <RoutingList entries={policyEntries} />;
}

export function ResearchComponent() {
  // researchEntries is empty, so this text is what shows. The other lists pass none and stay blank
  // when a search matches nothing.
  return <RoutingList entries={researchEntries} emptyText={RESEARCH_EMPTY_TEXT} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
