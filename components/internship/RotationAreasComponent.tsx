/*
 * Lists the rotation areas held in the shared context and opens the competencies of the one
 * pressed. Nothing is fetched for the list itself: it reads what an earlier request left there.
 * Each card runs its own request with the area's id, and the request's callback pushes the next
 * page.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet } from 'react-native';

import { CommonStyles } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { DrillCard } from './DrillCard';
import { useRotationCompetencies } from './hooks';
import { requiredDuration } from './rotation';
import { useFetchedRotationAreas } from './RotationProviders';
import type { RotationArea } from './types';

/** One rotation area: a press fetches its competencies (this card's own request) and opens them. */
export function RotationAreaBox({ area }: { area: RotationArea }) {
  const router = useRouter();
  const ifFocused = useIfFocused();
  // Created per card, so isPending describes this area's request and the other cards do not turn
  // busy with it.
  const request = useRotationCompetencies(() => ifFocused(() => router.push('/competencies')));
  const submit = useSingleSubmit();
  return (
    <DrillCard
      title={area.rotation_area}
      boldTitle
      detail={requiredDuration(area.rotation_duration)}
      busy={submit.busy || request.isPending}
      onPress={() => submit.run(() => request.mutateAsync(area.rotation_id))}
    />
  );
}

/** The rotation areas of the internship area chosen before. */
export function RotationAreasComponent() {
  // Null until an answer has been stored, in which case the list below falls back to an empty
  // array.
  const { areas } = useFetchedRotationAreas();
  useErrorToast();
  return (
    <FlatList
      style={CommonStyles.container}
      contentContainerStyle={styles.content}
      data={areas?.rotation_areas ?? []}
      keyExtractor={(area, index) => String(area.rotation_id || `rotation-${index}`)}
      renderItem={({ item }) => <RotationAreaBox area={item} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
