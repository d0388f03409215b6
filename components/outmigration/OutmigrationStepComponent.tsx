/*
 * Collects the first step of the application and keeps it in an atom shared with the last step.
 * The local form starts from that atom, and Next writes it back before opening the employment
 * details. Because this screen can stay mounted beneath the later ones, it also watches the atom
 * and resets its form when something else changes it. A ref holds the value the form already
 * shows, which tells such changes from its own.
 */
import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useError } from '@/components/contexts/ErrorProvider';
import type { AuthenticatedUser } from '@/components/session/types';
import { checkFile, MAX_PDF_BYTES, pickPdf } from '@/components/shared/files/pickedFile';
import { FormDropdown, FormMultiDropdown } from '@/components/shared/form/Dropdown';
import type { OptionList } from '@/components/shared/list/optionList';
import { useErrorToast } from '@/components/shared/useErrorToast';

import type { Option } from './api';
import { outmigrationAtom } from './atoms';
import { restoreCadres } from './cadres';
import { StepFrame } from './StepFrame';
import { detailsEntries, detailsFormFrom, detailsMissing, type OutmigrationDetailsForm } from './steps';
import { VerificationFormField } from './VerificationFormField';

export interface OutmigrationStepComponentProps {
  user: AuthenticatedUser;
  reasons: OptionList;
  countries: OptionList;
  planningToReturn: OptionList;
}

/** The cadres the user may have verified: their own education entries. */
export function cadreOptions(user: AuthenticatedUser): Option[] {
  // The education entry's id is the value and its text the label. A user without education entries
  // gets an empty list.
  return (user.education ?? []).map((entry) => ({ label: entry.cadre_text, value: entry.education_id }));
}

/** Step 1: reason, country, return plan, cadres and the signed verification form. */
export function OutmigrationStepComponent({
  user,
  reasons,
  countries,
  planningToReturn,
}: OutmigrationStepComponentProps) {
  const router = useRouter();
  const { handleError } = useError();
  const [kept, setKept] = useAtom(outmigrationAtom);
  // Memoised so that `restore`, which depends on it, stays the same function between draws and
  // does not set off the effect below each time.
  const cadres = useMemo(() => cadreOptions(user), [user]);
  const restore = useCallback(
    (entries: typeof kept) => detailsFormFrom(entries, (text) => restoreCadres(text, cadres)),
    [cadres],
  );
  // Computed on the first draw only; later contents of the atom reach the form through `reset`.
  const [defaults] = useState(() => restore(kept));
  const { control, reset, setValue } = useForm<OutmigrationDetailsForm>({ defaultValues: defaults });

  // The cell may change while this step lies under the others (a success empties it): show what it holds.
  const shown = useRef(kept);
  // When the last step succeeds it sets the atom to null: that differs from the ref, so the form
  // is reset to what null restores to. When only `restore` changes, because the user record did,
  // the ref still matches and unsaved entries stay.
  useEffect(() => {
    if (shown.current === kept) return;
    shown.current = kept;
    reset(restore(kept));
  }, [kept, reset, restore]);

  useErrorToast();

  const values = useWatch({ control }) as OutmigrationDetailsForm;
  const missing = detailsMissing(values);

  const pickForm = async () => {
    try {
      const picked = await pickPdf();
      // A file that fails the check is reported and then treated like a cancelled pick: the field
      // becomes null, even if a good form was chosen earlier.
      const problem = picked ? checkFile(picked, { kinds: 'pdf', maxBytes: MAX_PDF_BYTES }) : null;
      if (problem) handleError(problem);
      // A cancelled pick leaves no form chosen.
      setValue('form_attached', picked && !problem ? picked : null);
    } catch {
      // `setValue` was not reached in this case, so a form chosen before stays attached.
      handleError('Could not open the document picker.');
    }
  };

  const onNext = () => {
    const entries = detailsEntries(values);
    // No entries means the step is incomplete, so neither the atom nor the route changes.
    if (!entries) return;
    // Has to come before `setKept`: the effect then sees its own value in the ref and leaves the
    // form alone, instead of resetting it on the way to the next step.
    shown.current = entries;
    setKept(entries);
    router.push('/employmentdetails');
  };

  return (
    <StepFrame step={1} missing={missing} onNext={onNext}>
      <FormDropdown control={control} name="outmigration_reason" label="Outmigration Reason" {...reasons} />
      <FormDropdown control={control} name="country_id" label="Outmigration Country" {...countries} />
      <FormDropdown
        control={control}
        name="planning_return"
        label="Planning To Return"
        {...planningToReturn}
        search={false}
      />
      <FormMultiDropdown
        control={control}
        name="cadres"
        label="Cadres To Verify"
        options={cadres}
        search={false}
      />
      <VerificationFormField file={values.form_attached} onPick={() => void pickForm()} />
    </StepFrame>
  );
}
