/*
 * Draws the list of CPD categories a self-report can be filed under, or a load failure with a
 * retry. Records, failure state and refetch all arrive as props, so retry and pull-to-refresh both
 * run the caller's refetch and nothing is fetched here. Pressing a row stores its id through the
 * shared category hook and then opens the form, so the choice travels in that shared state and not
 * in the route.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { EmptyList } from '@/components/shared/list/Alerts';
import { pullToRefresh } from '@/components/shared/list/pullToRefresh';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { Text } from '@/components/shared/Text';
import { colors, CommonStyles, shadowStyle } from '@/components/shared/theme';

import type { CPDCategory } from './api';
import { useCPDCategoryFetched } from './CPDCategoriesProvider';

/**
 * Shown when the load did not fail but gave no records: an empty list is worded as a loading
 * problem, not as "no categories". A failed load goes to LoadFailed instead.
 */
export const NO_CPD_CATEGORIES =
  'Could not load CPD categories. Please check your internet connection and try again.';

/** One category: pressing it files the next self-report under it and opens the form. */
export function Category({ category }: { category: CPDCategory }) {
  const router = useRouter();
  const { handleCategoryId } = useCPDCategoryFetched();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.category}
      style={styles.row}
      onPress={() => {
        // The route below carries no parameter, so the id has to be stored before the form opens.
        handleCategoryId(category.category_id);
        router.push('/selfreporting');
      }}
    >
      <Text style={styles.name}>{category.category}</Text>
      <MaterialCommunityIcons
        name="chevron-right"
        size={30}
        color={colors.muted}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

export type SelfReportingCategoriesProps = ListScreenProps<CPDCategory>;

/** The categories a self-report can be filed under; the list ignores the app-wide search text. */
export function SelfReportingCategoriesComponent({
  records: categories,
  refetch: refresh,
  isRefetching: isRefreshing,
  failed,
  error,
}: SelfReportingCategoriesProps) {
  // The failure is tested first, so records still held from an earlier load are hidden while it
  // lasts. Row keys join the id and the index, which keeps them distinct even when two records
  // share an id: id 2 at index 1 gives "2-1".
  return (
    <>
      <StatusBar style="light" />
      {failed ? (
        <LoadFailed what="CPD categories" error={error} onRetry={refresh} />
      ) : (
        <FlatList
          style={CommonStyles.container}
          contentContainerStyle={styles.content}
          data={categories}
          keyExtractor={(category, index) => `${String(category.category_id)}-${index}`}
          renderItem={({ item }) => <Category category={item} />}
          ListEmptyComponent={<EmptyList message={NO_CPD_CATEGORIES} />}
          refreshControl={pullToRefresh(isRefreshing, refresh)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 10,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 16,
    ...shadowStyle,
  },
  name: { flex: 1, fontSize: 18, color: colors.text },
});
