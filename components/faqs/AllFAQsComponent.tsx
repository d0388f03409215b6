/*
 * Lists the questions and answers with a search bar, each row opening in place. The loaded
 * records, the failure state and the refetch come in as props, while the search text comes from
 * the search context. The text narrows the records to rows, and pulling down or retrying after a
 * failure calls the same `refetch`.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSearch } from '@/components/contexts/SearchProvider';
import { AccordionShared } from '@/components/shared/list/AccordionShared';
import { pullToRefresh } from '@/components/shared/list/pullToRefresh';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { SearchBar } from '@/components/shared/list/SearchBar';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { Text } from '@/components/shared/Text';
import { colors, CommonStyles } from '@/components/shared/theme';

import type { FAQItem } from './api';
import { filterFAQs } from './filter';

/** One question as a card that opens in place to its answer. */
export function FAQComponent({ faq }: { faq: FAQItem }) {
  return (
    <AccordionShared
      title={
        <Text numberOfLines={500} style={styles.question}>
          {faq.title}
        </Text>
      }
    >
      <View style={styles.answerBox}>
        <Text numberOfLines={1000} style={styles.answer}>
          {faq.content}
        </Text>
      </View>
    </AccordionShared>
  );
}

export type AllFAQsComponentProps = ListScreenProps<FAQItem>;

export function AllFAQsComponent({
  records: faqs,
  failed,
  error,
  refetch,
  isRefetching,
}: AllFAQsComponentProps) {
  const { search } = useSearch();
  // Filtering runs again only when the records or the search text change, not when `isRefetching`
  // alone flips.
  const rows = useMemo(() => filterFAQs(faqs, search), [faqs, search]);
  // `String` runs before the `||`, so an id of 0 keeps the key "0" and only an empty id falls back
  // to its position, such as "row-3". The failure notice is the list's empty component: rows that
  // are already there stay visible when a load fails, and a search without matches after a good
  // load shows no notice.
  return (
    <View style={CommonStyles.container}>
      <StatusBar style="light" />
      <SearchBar placeholder="Start typing..." />
      <FlatList
        data={rows}
        keyExtractor={(faq, index) => String(faq.id) || `row-${index}`}
        ListEmptyComponent={failed ? <LoadFailed what="the FAQs" error={error} onRetry={refetch} /> : null}
        renderItem={({ item }) => <FAQComponent faq={item} />}
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(isRefetching, refetch)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  question: { fontSize: 17, letterSpacing: 2 },
  answerBox: { backgroundColor: colors.surface, borderRadius: 10, marginHorizontal: 12 },
  answer: { fontSize: 15, lineHeight: 22 },
});
