/*
 * Completes the application and sends it. The marital status and dependants come from the local
 * form, the rest from the atoms that the two earlier steps filled, and at every draw the three are
 * put together into either a form ready to send or a list of what is missing. Submit sends that
 * form through a single-submit guard. Success empties the atoms and opens the history; an
 * uncertain result opens the history but leaves them filled.
 */
import { useRouter } from 'expo-router';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { FormDropdown } from '@/components/shared/form/Dropdown';
import { FormHint } from '@/components/shared/form/FormHint';
import { enterKeys, FormTextField } from '@/components/shared/form/FormTextField';
import { KeyboardAvoidingView } from '@/components/shared/keyboard';
import type { OptionList } from '@/components/shared/list/optionList';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import { CommonStyles } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { employmentAtom, outmigrationAtom, personalDetailsAtom } from './atoms';
import { useOutmigrationApply } from './hooks';
import { StepProgress } from './ProgressBar';
import { buildApplication, personalFormFrom, type PersonalDetailsForm } from './steps';

export interface PersonalDetailsComponentProps {
  user: AuthenticatedUser;
  maritalStatus: OptionList;
}

/** Step 3: marital status and dependants, then the whole application goes as one request. */
export function PersonalDetailsComponent({ user, maritalStatus }: PersonalDetailsComponentProps) {
  const router = useRouter();
  const ifFocused = useIfFocused();
  const [details, setDetails] = useAtom(outmigrationAtom);
  const [employment, setEmployment] = useAtom(employmentAtom);
  const personal = useAtomValue(personalDetailsAtom);
  const setPersonal = useSetAtom(personalDetailsAtom);
  // Read once, so emptying the atom later does not clear these two fields by itself.
  const [defaults] = useState(() => personalFormFrom(personal));
  const { control, setFocus } = useForm<PersonalDetailsForm>({ defaultValues: defaults });

  // The first callback runs on success, the second when the outcome is unknown.
  const apply = useOutmigrationApply(
    () => {
      setPersonal(null);
      setEmployment(null);
      // Step 1 watches this atom and blanks its own form once it turns null. The three resets
      // stand outside `ifFocused`, so they do not depend on this screen being in front.
      setDetails(null);
      // Replaces this step instead of stacking on it, so going back does not land on a form
      // already sent. The uncertain case pushes, which keeps the way back to the entries open.
      ifFocused(() => router.replace('/outmigrationhist'));
    },
    // Not known to be sent: the entries stay, the history shows whether it arrived.
    () => ifFocused(() => router.push('/outmigrationhist')),
  );
  const { busy, run } = useSingleSubmit();

  useErrorToast();

  const values = useWatch({ control }) as PersonalDetailsForm;
  // The whole application is checked here, the earlier steps' cells too: after a success they are empty.
  const application = buildApplication({ userId: user.id, details, employment, personal: values });
  // The guard is busy from the press, `isPending` for as long as the request runs.
  const sending = busy || apply.isPending;

  const onSubmit = () => {
    // Enter on the dependants field gets here without the button, so the check is repeated. `run`
    // is handed the request's promise and can hold off a second submit until it settles.
    const { form } = application;
    if (form) run(() => apply.mutateAsync(form));
  };
  // With a single name in the list, that field is also the last one, so Enter submits.
  const enter = enterKeys(['dependants'], setFocus, onSubmit);

  return (
    <KeyboardAvoidingView style={CommonStyles.container} behavior="padding">
      <View style={styles.content}>
        <StepProgress step={3} />
        <FormDropdown
          control={control}
          name="marital_status"
          label="Marital Status"
          {...maritalStatus}
          search={false}
        />
        <FormTextField
          control={control}
          name="dependants"
          label="Number of Dependants"
          {...enter('dependants')}
        />
        <PrimaryButton disabled={!application.form || sending} loading={sending} onPress={onSubmit}>
          Submit
        </PrimaryButton>
        <FormHint missing={application.missing} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
