/*
 * Records a dated, annotated activity for a competency that an earlier screen left in the rotation
 * context, read here through useFetchedCompetency. The notes live in the form and are checked by
 * activitySchema, while the date is plain state beside it; activityCaptureRequest joins both with
 * the internship and competency ids. Recording needs an internship and a competency, and a failed
 * applications list replaces the whole form with a retry. A success ends in a toast and a move to
 * the internship home.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { DateField } from '@/components/shared/form/DateField';
import { FormHint } from '@/components/shared/form/FormHint';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { KeyboardAwareScrollView } from '@/components/shared/keyboard';
import type { LoadedList } from '@/components/shared/loadedList';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import { Text } from '@/components/shared/Text';
import { cardStyle, colors, CommonStyles } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { currentInternship } from './gate';
import { useAddCompetency } from './hooks';
import { NoInternship } from './NoInternship';
import {
  activityCaptureRequest,
  activityDateRange,
  activitySchema,
  MAX_NOTES,
  minimumRequirement,
  type ActivityForm,
} from './rotation';
import { useFetchedCompetency } from './RotationProviders';
import type { InternshipApplicationRecord, RotationCompetency } from './types';

/**
 * Shows what is being recorded against: the competency's name, and its minimum requirement as
 * worded by minimumRequirement.
 */
export function CompetencyInformationBox({ competency }: { competency: RotationCompetency }) {
  return (
    <View style={styles.card}>
      <Text bold style={styles.name}>
        {competency.competency}
      </Text>
      <Divider style={styles.divider} />
      <Text style={styles.points}>{minimumRequirement(competency.minimum_requirement)}</Text>
    </View>
  );
}

export interface AddCompetencyComponentProps {
  /**
   * The student's internship applications, which name the internship under way (the newest paid
   * one); while they have not loaded (`failed`), that internship is unknown.
   */
  applications: LoadedList<InternshipApplicationRecord>;
}

/** Records one activity for the competency chosen in the rotations, against the internship under way. */
export function AddCompetencyComponent({
  applications: { records, failed, error, refetch },
}: AddCompetencyComponentProps) {
  // Null when no application counts as the internship under way; the form is still drawn then,
  // with NoInternship above it and the button disabled.
  const internship = currentInternship(records);
  const router = useRouter();
  const ifFocused = useIfFocused();
  const { competency } = useFetchedCompetency();
  // The initialiser function runs on the first render only, so the date starts at the moment the
  // screen opened and later renders keep what was picked.
  const [date, setDate] = useState(() => new Date());
  // Held in state without a setter, so the limits given to the date field stay the same for as
  // long as the screen is mounted.
  const [range] = useState(() => activityDateRange());
  const { control, handleSubmit } = useForm<ActivityForm>({
    resolver: zodResolver(activitySchema),
    defaultValues: { activity_notes: '' },
  });
  // The toast and the keyboard dismissal sit outside ifFocused, so success is reported even to a
  // student who has moved on; only the navigation depends on this screen having focus.
  const capture = useAddCompetency(() => {
    Keyboard.dismiss();
    Toast.show({ type: 'success', text1: 'Success', text2: 'Your activity was recorded.' });
    ifFocused(() => router.push('/internship'));
  });
  const submit = useSingleSubmit();

  // This hook and those above it must stay ahead of the early return below: React needs the same
  // hooks in the same order on each render, and failed can change between renders.
  useErrorToast();

  // Without the applications list there is no internship to record against: nothing may be sent.
  if (failed) return <LoadFailed what="your internship" error={error} onRetry={refetch} />;

  const busy = submit.busy || capture.isPending;
  // Both must be present: with an internship but no competency, ready is false, the button is
  // disabled and the hint names the competency as missing.
  const ready = internship !== null && competency !== null;
  const onRecord = () => {
    // Repeats the ready test in a form that narrows both types, so their ids can be read below
    // without null checks.
    if (!internship || !competency) return;
    // The note is validated first, and mutateAsync runs only if it passes. Returning the promise
    // keeps submit.run going until the request settles.
    submit.run(() =>
      handleSubmit((values) =>
        capture.mutateAsync(
          activityCaptureRequest(
            values.activity_notes,
            internship.internship_id,
            competency.competency_id,
            date,
          ),
        ),
      )(),
    );
  };

  return (
    <KeyboardAwareScrollView
      style={CommonStyles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {internship ? null : <NoInternship />}
      {competency ? <CompetencyInformationBox competency={competency} /> : null}
      <FormTextField
        control={control}
        name="activity_notes"
        label="Activity Notes"
        multiline
        numberOfLines={5}
        maxLength={MAX_NOTES}
        style={styles.notes}
      />
      <View style={styles.date}>
        <DateField
          label="Activity Date"
          value={date}
          onChange={setDate}
          minimumDate={range.minimumDate}
          maximumDate={range.maximumDate}
        />
      </View>
      <PrimaryButton disabled={!ready || busy} loading={busy} onPress={onRecord}>
        Record
      </PrimaryButton>
      <FormHint missing={competency ? [] : ['a competency, chosen under Rotations']} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  card: cardStyle,
  name: { fontSize: 20 },
  divider: { marginVertical: 6 },
  points: { color: colors.muted, fontSize: 16 },
  notes: { minHeight: 120 },
  date: { marginTop: 4 },
});
