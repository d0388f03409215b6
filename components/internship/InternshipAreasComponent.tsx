/*
 * Lists the internship areas as cards, each of which loads its own rotation areas when pressed and
 * then opens the route that shows them. The fetched areas are not passed in the navigation, which
 * carries only the path. A failed list is replaced by a retry, and an empty one by a message.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyList } from '@/components/shared/list/Alerts';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { CommonStyles } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { DrillCard } from './DrillCard';
import { useRotationAreas } from './hooks';
import type { InternshipArea } from './types';

/** One internship area: a press fetches its rotation areas (this card's own request) and opens them. */
export function InternshipAreaBox({ item }: { item: { title: string; id: number | string } }) {
  const router = useRouter();
  const ifFocused = useIfFocused();
  // The hook is called per card, not once for the list, so isPending turns on the spinner of the
  // pressed card alone. Navigation waits for the hook's callback, not for the press.
  const request = useRotationAreas(() => ifFocused(() => router.push('/rotationareas')));
  const submit = useSingleSubmit();
  return (
    <DrillCard
      title={item.title}
      busy={submit.busy || request.isPending}
      onPress={() => submit.run(() => request.mutateAsync(item.id))}
    />
  );
}

export const NO_INTERNSHIP_AREAS = 'Could not find any internship areas for your internship';

export type InternshipAreasComponentProps = ListScreenProps<InternshipArea>;

export function InternshipAreasComponent({
  records: areas,
  failed,
  error,
  refetch: onRetry,
}: InternshipAreasComponentProps) {
  // Called before the failed check so that the hook runs on each render, whichever branch is
  // returned.
  useErrorToast();
  if (failed) return <LoadFailed what="the internship areas" error={error} onRetry={onRetry} />;
  // An id that is 0 or empty cannot serve as a key, so the position is used instead: the third
  // area with id 0 gets 'area-2', which keeps several such rows distinct.
  return (
    <FlatList
      style={CommonStyles.container}
      contentContainerStyle={styles.content}
      data={areas}
      keyExtractor={(area, index) => String(area.internship_area_id || `area-${index}`)}
      renderItem={({ item }) => (
        <InternshipAreaBox item={{ title: item.internship_area, id: item.internship_area_id }} />
      )}
      ListEmptyComponent={<EmptyList message={NO_INTERNSHIP_AREAS} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
