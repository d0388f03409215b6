/*
 * Collects a private practice licence application and sends it to the API. The fields write to one
 * react-hook-form state, which is read back on render; from it and the station list come the
 * request body, the list of what is missing and the state of the submit button. The chosen county
 * goes out through countAtom and its stations come back as props, so the station field opens only
 * after a county is picked. A successful submission leads on to the list of applications.
 */
import { useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import type { CountyOption, WorkStationOption } from '@/components/licence/api';
import type { AuthenticatedUser } from '@/components/session/types';
import { ApplyFrame } from '@/components/shared/form/ApplyFrame';
import { CheckboxRow } from '@/components/shared/form/CheckboxRow';
import { Dropdown } from '@/components/shared/form/Dropdown';
import { enterKeys, FormTextField } from '@/components/shared/form/FormTextField';
import type { OptionList } from '@/components/shared/list/optionList';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import type { PracticeModeOption, ProposedPracticeOption } from './api';
import {
  buildPrivatePracticeForm,
  chooseCounty,
  EMPTY_CHOICES,
  missingChoices,
  stationName,
  type PrivatePracticeChoices,
} from './applyForm';
import { countAtom, workStationAtom } from './atoms';
import { usePrivatePracticeApply } from './hooks';

export const FIT_TO_PRACTICE = 'I confirm that I am fit to practice';

/**
 * Counties, proposed practices and modes are taken as loaded when the form opens. Only the
 * stations change while it is in use, which is why they alone bring a load state.
 */
export interface ApplyPrivateComponentProps {
  user: AuthenticatedUser;
  counties: CountyOption[];
  proposed: ProposedPracticeOption[];
  modes: PracticeModeOption[];
  /** The chosen county's stations; empty while none is chosen. */
  stations: WorkStationOption[];
  /** Whether they are awaited, or failed (the field then says so, with "Retry"). */
  stationsLoad: Omit<OptionList, 'options'>;
}

/** The private practice licence application: where, what kind, which mode, the town, and the fitness tick. */
export function ApplyPrivateComponent({
  user,
  counties,
  proposed,
  modes,
  stations,
  stationsLoad,
}: ApplyPrivateComponentProps) {
  const router = useRouter();
  const ifFocused = useIfFocused();
  const { dimensions } = useDimensions();
  const setCount = useSetAtom(countAtom);
  const setStationName = useSetAtom(workStationAtom);
  const { control, setValue, getValues, setFocus } = useForm<PrivatePracticeChoices>({
    defaultValues: EMPTY_CHOICES,
  });
  // useWatch is typed as giving partial values, so the empty choices fill any gap and the code
  // below can count on every key being there.
  const choices: PrivatePracticeChoices = { ...EMPTY_CHOICES, ...useWatch({ control }) };
  const apply = usePrivatePracticeApply(() => ifFocused(() => router.push('/privateapplications')));
  const { busy, run } = useSingleSubmit();
  useErrorToast();

  // The cells start afresh with the form and follow its choices: the station list is the county's.
  const chosenName = stationName(stations, choices.station);
  // An atom is written after render, not during it. No county becomes '', so the first run on
  // mount also clears an id left in the cell by an earlier form.
  useEffect(() => {
    setCount(choices.county ?? '');
  }, [choices.county, setCount]);
  // Depends on the name, not the station's id: when the list changes and no longer holds the
  // chosen station, the name falls to '' and the cell follows.
  useEffect(() => {
    setStationName(chosenName);
  }, [chosenName, setStationName]);

  // Null until missingChoices finds nothing. With county 1 picked but no station, stationName
  // gives '', "a work station" is missing, and there is no form to send.
  const form = buildPrivatePracticeForm(user.id, choices, stations);
  const sending = busy || apply.isPending;
  // The check on form is needed here as well as on the button: Enter in the town field calls this
  // directly, without passing the button's disabled state.
  const onSubmit = () => {
    if (form) run(() => apply.mutateAsync(form));
  };
  // Town is the one text field: Enter sends the application once it is complete.
  const enter = enterKeys(['town'], setFocus, onSubmit);

  return (
    <ApplyFrame
      picture={require('@/assets/images/private.png')}
      // A fifth of the screen's height, the picture in its middle.
      pictureStyle={{
        width: dimensions.width * 0.3,
        height: dimensions.height * 0.15,
        marginVertical: dimensions.height * 0.025,
        alignSelf: 'center',
      }}
      contentStyle={styles.content}
      formStyle={styles.form}
      submit={{
        label: 'Submit Application',
        disabled: !form || sending,
        busy: sending,
        onPress: onSubmit,
        style: styles.submit,
      }}
      missing={sending ? [] : missingChoices(choices, stations)}
    >
      <Dropdown
        label="County"
        placeholder="Select County"
        options={counties.map((county) => ({ label: county.County, value: county.id }))}
        value={choices.county}
        onChange={(county) => {
          // getValues reads the form's state at the moment of the pick. Going from county 1 to 46
          // gives county 46 and station null, while picking 1 again returns the same choices and
          // keeps the station.
          const next = chooseCounty(getValues(), county);
          setValue('county', next.county);
          // Must go together with the county, or the form would hold a station id from the old
          // county's list.
          setValue('station', next.station);
        }}
      />
      <Dropdown
        label="Workstation"
        placeholder="Select Workstation"
        options={stations.map((station) => ({ label: station.workstation, value: station.id }))}
        value={choices.station}
        onChange={(station) => setValue('station', station)}
        disabled={choices.county === null}
        loading={choices.county !== null && stationsLoad.loading}
        failed={choices.county !== null ? stationsLoad.failed : null}
      />
      <Dropdown
        label="Proposed Practice"
        placeholder="Proposed Practice"
        search={false}
        options={proposed.map((option) => ({ label: option.proposed_practice_type, value: option.id }))}
        value={choices.proposed}
        onChange={(option) => setValue('proposed', option)}
      />
      <Dropdown
        label="Practice Mode"
        placeholder="Practice Mode"
        search={false}
        options={modes.map((option) => ({ label: option.practice_mode, value: option.id }))}
        value={choices.practiceMode}
        onChange={(option) => setValue('practiceMode', option)}
      />
      <FormTextField
        control={control}
        name="town"
        label="Town / Market"
        style={styles.town}
        {...enter('town')}
      />
      <CheckboxRow label={FIT_TO_PRACTICE} checked={choices.fit} onChange={(fit) => setValue('fit', fit)} />
    </ApplyFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 8, paddingBottom: 30 },
  form: { gap: 8 },
  town: { marginTop: 4 },
  submit: { marginTop: 12 },
});
