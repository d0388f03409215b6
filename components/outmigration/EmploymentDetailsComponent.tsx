/*
 * Collects the current employment as the second step of the application. The entries live in a
 * local form that starts from the employment atom; the county picked there decides which work
 * stations are asked for. Next turns the form into entries, writes them to the atom and opens the
 * personal details, which read them from there. Until then an edit stays in this form alone.
 */
import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useWorkStations } from '@/components/licence/hooks';
import { FormDropdown } from '@/components/shared/form/Dropdown';
import { enterKeys, FormTextField } from '@/components/shared/form/FormTextField';
import { optionList, type OptionList } from '@/components/shared/list/optionList';

import { employmentAtom } from './atoms';
import { StepFrame } from './StepFrame';
import {
  employmentEntries,
  employmentFormFrom,
  employmentMissing,
  stationName,
  type EmploymentDetailsForm,
} from './steps';

/**
 * Each list is spread onto its drop-down as it comes, so its items and its loading state arrive
 * together.
 */
export interface EmploymentDetailsComponentProps {
  employmentStatus: OptionList;
  employers: OptionList;
  workStationTypes: OptionList;
  counties: OptionList;
  /**
   * Serves two fields: the time with the current employer and the time working as a nurse.
   */
  employmentPeriods: OptionList;
}

/** Step 2: the current employment, with the work station chosen from the county's list. */
export function EmploymentDetailsComponent({
  employmentStatus,
  employers,
  workStationTypes,
  counties,
  employmentPeriods,
}: EmploymentDetailsComponentProps) {
  const router = useRouter();
  const [kept, setKept] = useAtom(employmentAtom);
  // Restored once, when the step first shows: a list arriving later leaves the entries alone.
  const [defaults] = useState(() => employmentFormFrom(kept));
  const { control, setValue, setFocus } = useForm<EmploymentDetailsForm>({ defaultValues: defaults });

  // The cast is for the types only: `useWatch` declares every field as possibly missing.
  const values = useWatch({ control }) as EmploymentDetailsForm;
  // With no county chosen the hook still gets a string, the empty one, and not null.
  const county = values.county ?? '';
  const stationsQuery = useWorkStations(county);
  const stations = optionList(stationsQuery, 'the work stations', (station) => ({
    label: station.workstation,
    value: station.id,
  }));
  // Worked out again at each draw from the live values, so the frame's list of missing fields
  // follows the typing.
  const missing = employmentMissing(values);

  const onNext = () => {
    // The form holds only the station's id; its name is looked up in the list loaded at this
    // moment and kept along with it.
    const entries = employmentEntries(values, stationName(values.workstation_id, stations.options));
    // Enter reaches this handler without the Next button, so an incomplete form has to be stopped
    // here too.
    if (!entries) return;
    // Fields of the atom that the entries do not name survive, and the entries win over older
    // values. An atom that is still null spreads to nothing. The write comes before the navigation
    // so that the next step finds the entries.
    setKept({ ...kept, ...entries });
    router.push('/personaldetails');
  };
  // Enter on the last field presses Next, which goes on only once the step is complete.
  const enter = enterKeys(['department', 'current_position'], setFocus, onNext);

  // The county's `onChange` compares with the county of the last draw, as text: 7 and "7" count as
  // the same and keep the station, while going from 7 to 12 sets it to null.
  return (
    <StepFrame step={2} missing={missing} onNext={onNext} contentStyle={styles.content}>
      <FormDropdown
        control={control}
        name="employment_status"
        label="Employment Status"
        {...employmentStatus}
        search={false}
      />
      <FormDropdown
        control={control}
        name="current_employer"
        label="Current Employer"
        {...employers}
        search={false}
      />
      <FormDropdown
        control={control}
        name="workstation_type"
        label="Work Station Type"
        {...workStationTypes}
        search={false}
      />
      <FormDropdown
        control={control}
        name="county"
        label="County"
        placeholder="Select County"
        {...counties}
        onChange={(next) => {
          // A station belongs to its county: a new county starts without one.
          if (String(next) !== String(values.county ?? '')) setValue('workstation_id', null);
        }}
      />
      <FormDropdown
        control={control}
        name="workstation_id"
        label="Work Station"
        placeholder="Select Work Station"
        {...stations}
      />
      <FormDropdown
        control={control}
        name="duration_current_employer"
        label="Period With Current Employer"
        {...employmentPeriods}
        search={false}
      />
      <FormDropdown
        control={control}
        name="experience_years"
        label="Period Working As A Nurse"
        {...employmentPeriods}
        search={false}
      />
      <FormTextField control={control} name="department" label="Department" {...enter('department')} />
      <FormTextField
        control={control}
        name="current_position"
        label="Current Position"
        {...enter('current_position')}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 160 },
});
