/*
 * Shows the last step of a renewal: where the licence is for, the employer, the fitness
 * confirmation and Apply. County and work station come in as props, the diaspora choice from its
 * atom, and the employer and the tick are kept here. In each render buildApplyForm turns the
 * choices into the form to send, or null, and this decides together with the tick and the send
 * state whether Apply is on. Once sent, the screen gives way to the history if it is still
 * focused.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { CheckboxRow } from '@/components/shared/form/CheckboxRow';
import { Dropdown } from '@/components/shared/form/Dropdown';
import { FormHint } from '@/components/shared/form/FormHint';
import type { Id } from '@/components/shared/schema';
import { Text } from '@/components/shared/Text';
import { colors, CommonStyles, primaryColor } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import type { EmployerOption } from './api';
import { buildApplyForm } from './applyForm';
import { diasporaAtom } from './atoms';
import { useLicenceApply } from './hooks';
import { LicenceApplyBox } from './LicenceApplyBox';
import { licencePictures } from './pictures';
import type { PickerChoice } from './types';

const FIT_TO_PRACTICE = 'I confirm that I am fit to practice';

/** What keeps "Apply" disabled, in the order of the form. */
export function missingForApply({
  diaspora,
  county,
  workstation,
  employerId,
  fit,
}: {
  diaspora: boolean;
  county: PickerChoice | null;
  workstation: PickerChoice | null;
  employerId: Id | null;
  fit: boolean;
}): string[] {
  // Example: in the country with a county but no work station, no employer and no tick, all three
  // texts are returned; abroad in the same state it is the confirmation alone.
  const missing: string[] = [];
  if (!diaspora && (!county || !workstation)) missing.push('a county and work station');
  // Compared with null, so an id of 0 would count as a choice.
  if (!diaspora && employerId === null) missing.push('an employer');
  if (!fit) missing.push('the confirmation that you are fit to practice');
  return missing;
}

export interface LicenceApplicationComponentProps {
  user: AuthenticatedUser;
  employers: EmployerOption[];
  county: PickerChoice | null;
  workstation: PickerChoice | null;
}

export function LicenceApplicationComponent({
  user,
  employers,
  county,
  workstation,
}: LicenceApplicationComponentProps) {
  const router = useRouter();
  const diaspora = useAtomValue(diasporaAtom);
  const [employerId, setEmployerId] = useState<Id | null>(null);
  const [fit, setFit] = useState(false);
  // Once sent, this form never sends again: it gives way to the history, and should it still be
  // shown (the user had left when the answer came), its Apply stays off.
  const [sent, setSent] = useState(false);
  const ifFocused = useIfFocused();
  const apply = useLicenceApply(() => {
    setSent(true);
    // Replace drops the form from the stack, so Back from the history does not return to a form
    // already sent.
    ifFocused(() => router.replace('/licenceapplications'));
  });
  const submit = useSingleSubmit();

  useErrorToast();

  // Rebuilt in each render from the current choices, so there is no second copy to keep in step;
  // null means there is nothing to send yet.
  const form = buildApplyForm({ userId: user.id, diaspora, county, workstation, employerId });
  // The null check also narrows form for onApply, which passes it to mutateAsync. The tick is
  // checked apart because buildApplyForm does not receive it. isPending and busy close the button
  // while a send is under way, and sent keeps it closed afterwards.
  const enabled = form !== null && fit && !sent && !apply.isPending && !submit.busy;
  // FormHint gets this list only while Apply is off and nothing is pending, so a user who has just
  // pressed Apply is not told that something is missing.
  const missing = missingForApply({ diaspora, county, workstation, employerId, fit });

  const onApply = () => {
    // Checks again what the disabled prop already prevents, so the form cannot go out null or
    // without the tick if this handler is called another way.
    if (enabled) submit.run(() => apply.mutateAsync(form));
  };

  return (
    <ScrollView
      style={CommonStyles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar style="light" />
      <Image
        source={licencePictures.licenceLarge}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel=""
      />
      <LicenceApplyBox county={county} workstation={workstation} />
      {diaspora ? null : (
        <Dropdown
          label="Employer"
          placeholder="Select an employer"
          options={employers.map((employer) => ({ label: employer.employer, value: employer.id }))}
          value={employerId}
          onChange={setEmployerId}
        />
      )}
      <CheckboxRow label={FIT_TO_PRACTICE} checked={fit} onChange={setFit} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply"
        accessibilityState={{ disabled: !enabled, busy: apply.isPending }}
        disabled={!enabled}
        onPress={onApply}
        style={[styles.apply, enabled ? styles.applyEnabled : styles.applyDisabled]}
      >
        {apply.isPending ? (
          <ActivityIndicator size="small" color={colors.white} style={styles.spinner} aria-label="Sending" />
        ) : null}
        <Text
          bold
          style={[
            styles.applyLabel,
            { color: enabled || apply.isPending ? colors.white : colors.disabledText },
          ]}
        >
          APPLY
        </Text>
      </Pressable>
      <FormHint missing={enabled || apply.isPending ? [] : missing} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  picture: { width: 200, height: 200, alignSelf: 'center', marginTop: 12 },
  apply: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 8,
  },
  applyEnabled: { backgroundColor: primaryColor },
  applyDisabled: { backgroundColor: colors.disabledButton },
  spinner: { marginRight: 8 },
  applyLabel: { fontSize: 16, letterSpacing: 1 },
});
