/*
 * Takes the contact details of two people at the internship centre and sends them as a check-in
 * for the internship that currentInternship picks from the applications. The button and the Enter
 * keys share one handler, which passes through submit.run and handleSubmit, so values failing
 * checkinSchema never reach the request. When the check-in hook calls back with a mobile number,
 * the number goes into codeToSendAtom and the verification route opens with the same number as a
 * parameter.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ApplyFrame } from '@/components/shared/form/ApplyFrame';
import { fieldIcon } from '@/components/shared/form/fieldIcon';
import { enterKeys, FormTextField } from '@/components/shared/form/FormTextField';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { codeToSendAtom } from './atoms';
import { checkinRequest, checkinSchema, emptyCheckin, type CheckinForm } from './checkin';
import { currentInternship } from './gate';
import { useInternshipCheckin } from './hooks';
import { NoInternship } from './NoInternship';
import { internshipPictures } from './pictures';
import type { InternshipApplicationRecord } from './types';

/**
 * The order matters twice: the inputs are drawn in it, and enterKeys receives the names in it. The
 * keyboard value also settles capitalisation: a 'default' row such as supervisor gets 'words',
 * while phone and email rows get 'none'.
 */
const FIELDS: {
  name: keyof CheckinForm;
  label: string;
  icon: string;
  keyboard: 'phone-pad' | 'email-address' | 'default';
}[] = [
  { name: 'nurse_officer_incharge', label: 'CNO', icon: 'doctor', keyboard: 'default' },
  { name: 'nurse_officer_incharge_mobile', label: 'CNO Phone', icon: 'phone', keyboard: 'phone-pad' },
  { name: 'nurse_officer_incharge_email', label: 'CNO Email', icon: 'email', keyboard: 'email-address' },
  { name: 'supervisor', label: 'Director Nursing Services Name', icon: 'doctor', keyboard: 'default' },
  {
    name: 'supervisor_mobile',
    label: 'Director Nursing Services Phone',
    icon: 'phone',
    keyboard: 'phone-pad',
  },
  {
    name: 'supervisor_email',
    label: 'Director Nursing Services Email',
    icon: 'email',
    keyboard: 'email-address',
  },
];

/** The student's internship applications, which name the internship under way (the newest paid one). */
export interface AddCheckinComponentProps {
  applications: InternshipApplicationRecord[];
}

/** The check-in at the internship centre: the nurse in charge and the director, then the code. */
export function AddCheckinComponent({ applications }: AddCheckinComponentProps) {
  const internship = currentInternship(applications);
  const router = useRouter();
  const ifFocused = useIfFocused();
  const { control, handleSubmit, setFocus } = useForm<CheckinForm>({
    resolver: zodResolver(checkinSchema),
    mode: 'onChange',
    defaultValues: emptyCheckin,
  });
  const setCodeToSend = useSetAtom(codeToSendAtom);
  // The atom is set before the push, so the number is already stored when the verification screen
  // first renders.
  const checkin = useInternshipCheckin((codeMobile) =>
    ifFocused(() => {
      setCodeToSend(codeMobile);
      router.push({ pathname: '/verifyotpcheck', params: { mobile_no: codeMobile } });
    }),
  );
  const submit = useSingleSubmit();

  useErrorToast();

  // Either flag is enough to disable the button and show it as busy.
  const busy = submit.busy || checkin.isPending;
  const onCheckIn = () => {
    // The disabled button already covers this case, but enterKeys is given the same handler and
    // does not go through the button, so the check is needed here too.
    if (!internship) return;
    // handleSubmit only builds a function, hence the trailing call. Its promise is returned to
    // submit.run, so the run covers both the validation and the request; with invalid values the
    // callback is skipped and nothing is sent.
    submit.run(() =>
      handleSubmit((values) => checkin.mutateAsync(checkinRequest(values, internship.internship_id)))(),
    );
  };

  const enter = enterKeys(
    FIELDS.map((field) => field.name),
    setFocus,
    onCheckIn,
  );

  return (
    <ApplyFrame
      picture={internshipPictures.checkin}
      pictureStyle={styles.picture}
      contentStyle={styles.content}
      formStyle={styles.fields}
      submit={{
        label: 'Check In',
        disabled: !internship || busy,
        busy,
        onPress: onCheckIn,
        style: styles.button,
      }}
      missing={[]}
    >
      {internship ? null : <NoInternship />}
      {FIELDS.map((field) => (
        <FormTextField
          key={field.name}
          control={control}
          name={field.name}
          label={field.label}
          keyboardType={field.keyboard}
          autoCapitalize={field.keyboard === 'default' ? 'words' : 'none'}
          left={fieldIcon(field.icon)}
          {...enter(field.name)}
        />
      ))}
    </ApplyFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  picture: { width: 140, height: 140, alignSelf: 'center', marginBottom: 8 },
  fields: { gap: 8 },
  button: { marginTop: 20 },
});
