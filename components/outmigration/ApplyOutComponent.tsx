/*
 * Renders a single scrolling form whose drop-downs, file and tick live in local state and whose
 * text boxes are uncontrolled. Most option lists come from fixedOptions, but the countries arrive
 * as a prop and the cadres are derived from the user's education. The choices feed back only into
 * the screen itself: the picked file shows in its field, the chosen cadres are listed beneath
 * their drop-down, and the tick enables the button. No entry is stored outside the component, so
 * unmounting it drops them.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { AuthenticatedUser } from '@/components/session/types';
import { pickPdf, type PickedFile } from '@/components/shared/files/pickedFile';
import { CheckboxRow } from '@/components/shared/form/CheckboxRow';
import { Dropdown, MultiDropdown } from '@/components/shared/form/Dropdown';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { KeyboardAvoidingView } from '@/components/shared/keyboard';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import type { Id } from '@/components/shared/schema';
import { Text } from '@/components/shared/Text';
import { colors, CommonStyles } from '@/components/shared/theme';

import type { Option } from './api';
import { employers, marital, period, reasons, returning, status, workstationType } from './fixedOptions';
import { VerificationFormField } from './VerificationFormField';

const FIT_TO_PRACTICE = 'I confirm that I am fit to practice';

/**
 * Null stands for a drop-down with nothing chosen, which is how every single choice below starts.
 */
type Choice = Id | null;

const sendsNothing = () => {};

/** A text box that shows what is typed and keeps it nowhere: this form sends nothing. */
function LooseTextBox({ label }: { label: string }) {
  // Without value or onChangeText the box is uncontrolled: the input itself holds the text, and
  // the form can neither read nor clear it. The label is given twice, once to be drawn and once
  // for screen readers.
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      style={styles.input}
      outlineStyle={styles.outline}
      outlineColor={colors.border}
      activeOutlineColor={colors.primary}
    />
  );
}

export interface ApplyOutComponentProps {
  countries: Option[];
  user: AuthenticatedUser;
}

/** The older one-page form: every entry of the three steps, from tables built into the app. */
export function ApplyOutComponent({ countries, user }: ApplyOutComponentProps) {
  // The cadre's text serves as value as well as label, because the list under the drop-down prints
  // the chosen values directly; with ids here, the ids would appear on screen. A user without
  // education entries gets an empty list.
  const cadres = useMemo(
    () => (user.education ?? []).map((entry) => ({ label: entry.cadre_text, value: entry.cadre_text })),
    [user],
  );
  // Each single choice has its own state, so picking one leaves the others alone. The two period
  // questions share one option table but not their answers.
  const [maritalStatus, setMaritalStatus] = useState<Choice>(null);
  const [reason, setReason] = useState<Choice>(null);
  const [employment, setEmployment] = useState<Choice>(null);
  const [employer, setEmployer] = useState<Choice>(null);
  const [stationType, setStationType] = useState<Choice>(null);
  const [withEmployer, setWithEmployer] = useState<Choice>(null);
  const [asNurse, setAsNurse] = useState<Choice>(null);
  const [country, setCountry] = useState<Choice>(null);
  const [returnPlan, setReturnPlan] = useState<Choice>(null);
  // Holds cadre texts; the order of this array is the order in which the rows with the check icon
  // are drawn.
  const [chosenCadres, setChosenCadres] = useState<Id[]>([]);
  const [form, setForm] = useState<PickedFile | null>(null);
  // Starts unticked, which keeps the button disabled until the user confirms.
  const [fit, setFit] = useState(false);

  // The field's onPick discards the returned promise with void, so a failing picker has to be
  // caught in here or it would surface as an unhandled rejection.
  const pickForm = async () => {
    try {
      // Whatever the picker resolves to replaces the earlier file, so null empties the field.
      setForm(await pickPdf());
    } catch {
      // A failed pick ends like a null one: a file chosen earlier is dropped too.
      setForm(null);
    }
  };

  return (
    <KeyboardAvoidingView style={CommonStyles.container} behavior="height">
      <StatusBar style="light" />
      <ScrollView
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Dropdown
          label="Marital Status"
          options={marital}
          value={maritalStatus}
          onChange={setMaritalStatus}
          search={false}
        />
        <Dropdown label="Outmigration Reason" options={reasons} value={reason} onChange={setReason} />
        <LooseTextBox label="Number of Dependants" />
        <Dropdown
          label="Employment Status"
          options={status}
          value={employment}
          onChange={setEmployment}
          search={false}
        />
        <Dropdown
          label="Current Employer"
          options={employers}
          value={employer}
          onChange={setEmployer}
          search={false}
        />
        <Dropdown
          label="Work Station Type"
          options={workstationType}
          value={stationType}
          onChange={setStationType}
        />
        <LooseTextBox label="Work Station" />
        <LooseTextBox label="Department" />
        <LooseTextBox label="Current Position" />
        <Dropdown
          label="Period With Current Employer"
          options={period}
          value={withEmployer}
          onChange={setWithEmployer}
          search={false}
        />
        <Dropdown
          label="Period Working As A Nurse"
          options={period}
          value={asNurse}
          onChange={setAsNurse}
          search={false}
        />
        <Dropdown label="Outmigration Country" options={countries} value={country} onChange={setCountry} />
        <Dropdown
          label="Planning To Return"
          options={returning}
          value={returnPlan}
          onChange={setReturnPlan}
          search={false}
        />
        <VerificationFormField file={form} onPick={() => void pickForm()} />
        <MultiDropdown
          label="Cadres To Verify"
          options={cadres}
          value={chosenCadres}
          onChange={setChosenCadres}
          search={false}
        />
        {chosenCadres.map((cadre) => (
          <View key={String(cadre)} style={styles.cadre}>
            <MaterialCommunityIcons name="check-circle" size={25} color={colors.success} aria-hidden />
            <Text style={styles.cadreText}>{String(cadre)}</Text>
          </View>
        ))}
        <CheckboxRow label={FIT_TO_PRACTICE} checked={fit} onChange={setFit} />
        {/* This older form sends nothing: once ticked its button turns blue, and pressing it does nothing. */}
        <PrimaryButton disabled={!fit} onPress={sendsNothing}>
          Submit Applications
        </PrimaryButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * paddingBottom overrides padding at that edge: 20 below the button, 16 on the other three sides.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 20 },
  input: { backgroundColor: colors.surface },
  outline: { borderRadius: 12 },
  cadre: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cadreText: { flex: 1, letterSpacing: 1.5 },
});
