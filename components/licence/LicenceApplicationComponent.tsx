import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { useAriaDisabled } from '@/components/shared/a11y/useAriaDisabled';
import { ApplyFrame, type SubmitButtonProps } from '@/components/shared/form/ApplyFrame';
import { CheckboxRow } from '@/components/shared/form/CheckboxRow';
import { Dropdown } from '@/components/shared/form/Dropdown';
import type { OptionList } from '@/components/shared/list/optionList';
import type { Id } from '@/components/shared/schema';
import { Text } from '@/components/shared/Text';
import { colors, primaryColor } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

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
  /** The employers to choose from; where they failed, the field says so, with "Retry". */
  employers: OptionList;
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
  const apply = useLicenceApply(
    () => {
      setSent(true);
      ifFocused(() => router.replace('/licenceapplications'));
    },
    // Not known to be sent: the history shows whether it arrived, and back returns to this form.
    () => ifFocused(() => router.push('/licenceapplications')),
  );
  const submit = useSingleSubmit();

  useErrorToast();

  const form = buildApplyForm({ userId: user.id, diaspora, county, workstation, employerId });
  const enabled = form !== null && fit && !sent && !apply.isPending && !submit.busy;
  const missing = missingForApply({ diaspora, county, workstation, employerId, fit });

  const onApply = () => {
    if (enabled) submit.run(() => apply.mutateAsync(form));
  };

  return (
    <ApplyFrame
      picture={licencePictures.licenceLarge}
      pictureStyle={styles.picture}
      submit={{ label: 'Apply', disabled: !enabled, busy: apply.isPending, onPress: onApply }}
      SubmitButton={ApplyButton}
      missing={enabled || apply.isPending ? [] : missing}
    >
      <LicenceApplyBox county={county} workstation={workstation} />
      {/* The fields keep the card's and the button's margins, clear of the screen's edges. */}
      <View style={styles.fields}>
        {diaspora ? null : (
          <Dropdown
            label="Employer"
            placeholder="Select an employer"
            {...employers}
            value={employerId}
            onChange={setEmployerId}
          />
        )}
        <CheckboxRow label={FIT_TO_PRACTICE} checked={fit} onChange={setFit} />
      </View>
    </ApplyFrame>
  );
}

/** The licence form's own submit: a flat bar whose text is written in capitals. */
function ApplyButton({ label, disabled, busy, onPress }: SubmitButtonProps) {
  const marked = useAriaDisabled(disabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      // Disabled, it stays a Tab stop (see PrimaryButton): the answer to a press finds focus here.
      ref={marked}
      onPress={() => {
        if (!disabled) onPress();
      }}
      style={[styles.apply, disabled ? styles.applyDisabled : styles.applyEnabled]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} style={styles.spinner} aria-label="Sending" />
      ) : null}
      <Text
        bold
        style={[styles.applyLabel, { color: !disabled || busy ? colors.white : colors.disabledText }]}
      >
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200, alignSelf: 'center', marginTop: 12 },
  fields: { marginHorizontal: 12, marginTop: 16 },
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
