/*
 * Lists the competencies of the chosen rotation area and lets the student pick one to record an
 * activity for. The list comes from one context and the search text from another, and the filtered
 * result feeds the cards. Pressing a card stores its competency in a third context, from which the
 * next screen reads it.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSearch } from '@/components/contexts/SearchProvider';
import { SearchBar } from '@/components/shared/list/SearchBar';
import { matchesSearch } from '@/components/shared/search';
import { CommonStyles } from '@/components/shared/theme';

import { DrillCard } from './DrillCard';
import { minimumRequirement } from './rotation';
import { useFetchedCompetencies, useFetchedCompetency } from './RotationProviders';
import type { RotationCompetency } from './types';

export function RotationCompetencyBox({ competency }: { competency: RotationCompetency }) {
  const router = useRouter();
  const { handleCompetency } = useFetchedCompetency();
  const handleRedirect = () => {
    // Stored before the push because the route carries no parameters: the add screen learns its
    // competency only from this context.
    handleCompetency(competency);
    router.push('/competencyadd');
  };
  return (
    <DrillCard
      title={competency.competency}
      boldTitle
      detail={minimumRequirement(competency.minimum_requirement)}
      onPress={handleRedirect}
    />
  );
}

/** The competencies whose name holds the search text. */
export function matchingCompetencies(
  competencies: RotationCompetency[],
  search: string,
): RotationCompetency[] {
  return competencies.filter((competency) => matchesSearch(search, competency.competency));
}

/** The competencies of the rotation area chosen before, searchable by name. */
export function CompetenciesComponent() {
  const { competencies } = useFetchedCompetencies();
  const { search } = useSearch();
  // The fallback to an empty list covers the case where no area has been chosen yet. It sits
  // inside the memo so that the new empty array is not a dependency, which would cause a
  // recalculation on each render.
  const shown = useMemo(
    () => matchingCompetencies(competencies?.rotation_competencies ?? [], search),
    [competencies, search],
  );
  return (
    <View style={CommonStyles.container}>
      <SearchBar placeholder="Search for competency" />
      <FlatList
        contentContainerStyle={styles.content}
        data={shown}
        keyExtractor={(competency, index) => String(competency.competency_id || `competency-${index}`)}
        renderItem={({ item }) => <RotationCompetencyBox competency={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
