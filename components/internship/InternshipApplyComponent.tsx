/*
 * Gathers a facility, two PDFs, a start date and a fitness confirmation, and sends them as an
 * internship application tied to the user's qualifying education. Without such an education only a
 * warning is shown. Each entry is separate state, gathered into one entries object on every
 * render, from which the request, the field errors and the list of missing items are all derived.
 * Picking a value clears that field's own error, and pressing Apply recalculates all of them. A
 * successful application leads to the internship history.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { focusFirstError } from '@/components/shared/a11y/focusFirstError';
import type { PickedFile } from '@/components/shared/files/pickedFile';
import { ApplyFrame } from '@/components/shared/form/ApplyFrame';
import { CheckboxRow } from '@/components/shared/form/CheckboxRow';
import { DateField } from '@/components/shared/form/DateField';
import { Dropdown } from '@/components/shared/form/Dropdown';
import { WarningAlert } from '@/components/shared/list/Alerts';
import type { Id } from '@/components/shared/schema';
import { Text } from '@/components/shared/Text';
import { colors, CommonStyles } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { applyProblems, internshipApplyRequest, missingEntries, type ApplyProblems } from './apply';
import { DocumentField } from './DocumentField';
import { qualifyingEducation } from './gate';
import { useInternshipApply } from './hooks';
import { internshipPictures } from './pictures';
import type { InternshipCenter } from './types';

export const NO_EDUCATION = 'Could not find any education history in your account';
export const NO_QUALIFYING_EDUCATION =
  'Could not find a BSCN or BSCM education in your account: only these lead to an internship';
const FIT_TO_PRACTICE = 'I confirm that I am fit to practice';

export interface InternshipApplyComponentProps {
  user: AuthenticatedUser;
  centers: InternshipCenter[];
}

/** The internship application: facility, posting letter, degree certificate, start date and the tick. */
export function InternshipApplyComponent({ user, centers }: InternshipApplyComponentProps) {
  const router = useRouter();
  const ifFocused = useIfFocused();
  const [centerId, setCenterId] = useState<Id | null>(null);
  const [postingLetter, setPostingLetter] = useState<PickedFile | null>(null);
  const [degreeCert, setDegreeCert] = useState<PickedFile | null>(null);
  const [startDate, setStartDate] = useState(() => new Date());
  const [fit, setFit] = useState(false);
  // Filled from two sources: applyProblems on a press of Apply, and DocumentField when it refuses
  // a pick. A key that is absent or undefined means no message for that field.
  const [problems, setProblems] = useState<ApplyProblems>({});
  const apply = useInternshipApply(() => ifFocused(() => router.push('/internshiphistory')));
  const submit = useSingleSubmit();

  // The last of the hooks, all of which must come before the early return for a missing education,
  // because React needs them in the same order on each render.
  useErrorToast();

  const education = qualifyingEducation(user);
  if (!education) {
    // A null, absent or empty education list gives NO_EDUCATION; a list with one entry that does
    // not qualify has length 1 and gives NO_QUALIFYING_EDUCATION.
    const message = (user.education ?? []).length === 0 ? NO_EDUCATION : NO_QUALIFYING_EDUCATION;
    return (
      <View style={CommonStyles.container}>
        <WarningAlert message={message} />
      </View>
    );
  }

  // The tick is left out because it is not part of the request; it reaches missingEntries as a
  // separate argument and controls the button.
  const entries = { centerId, postingLetter, degreeCert, educationId: education.education_id, startDate };
  // The button is not disabled for missing entries, only for an unticked box or a running request,
  // so a press with, say, no posting letter does arrive here and brings up the field errors.
  const onApply = () => {
    const request = internshipApplyRequest(entries);
    // Replaces the whole object, so messages from an earlier press do not linger on fields that
    // have since been put right.
    setProblems(applyProblems(entries));
    // A null request means the entries cannot be sent, so no request starts and focusFirstError is
    // called instead.
    if (request) submit.run(() => apply.mutateAsync(request));
    else focusFirstError();
  };
  const busy = submit.busy || apply.isPending;

  return (
    <ApplyFrame
      picture={internshipPictures.nurseLarge}
      pictureStyle={styles.picture}
      contentStyle={styles.content}
      submit={{ label: 'Apply', disabled: !fit || busy, busy, onPress: onApply, style: styles.apply }}
      missing={missingEntries(entries, fit)}
    >
      <View style={styles.banner}>
        <Text bold style={styles.bannerText}>
          Upload required documents
        </Text>
        <Text style={styles.badge}>in PDF format only</Text>
      </View>
      <Dropdown
        label="Facility"
        placeholder="Select a facility"
        options={centers.map((center) => ({ label: center.internship_center, value: center.id }))}
        value={centerId}
        onChange={(value) => {
          setCenterId(value);
          // The updater form works from the latest problems and clears this key alone, leaving the
          // messages on other fields in place.
          setProblems((current) => ({ ...current, facility: undefined }));
        }}
        error={problems.facility}
      />
      <DocumentField
        label="Posting Letter"
        file={postingLetter}
        error={problems.postingLetter}
        onPick={(file) => {
          setPostingLetter(file);
          setProblems((current) => ({ ...current, postingLetter: undefined }));
        }}
        onError={(message) => {
          // A refused pick also drops the file held before. With a good PDF chosen and then a
          // non-PDF picked, the field goes back to its label and shows the refusal, so the earlier
          // file is not sent beneath an error. Cancelling the picker calls neither callback and
          // leaves file and message as they were.
          setPostingLetter(null);
          setProblems((current) => ({ ...current, postingLetter: message }));
        }}
      />
      <DocumentField
        label="Degree Certificate"
        file={degreeCert}
        error={problems.degreeCert}
        onPick={(file) => {
          setDegreeCert(file);
          setProblems((current) => ({ ...current, degreeCert: undefined }));
        }}
        onError={(message) => {
          // Same rule as for the posting letter: a refusal empties the field, so the message and a
          // kept file never appear together.
          setDegreeCert(null);
          setProblems((current) => ({ ...current, degreeCert: message }));
        }}
      />
      <DateField label="Start Date" value={startDate} onChange={setStartDate} />
      <CheckboxRow label={FIT_TO_PRACTICE} checked={fit} onChange={setFit} />
    </ApplyFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  picture: { width: 240, height: 165, alignSelf: 'center' },
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 12,
  },
  bannerText: { fontSize: 16 },
  badge: {
    backgroundColor: colors.danger,
    color: colors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  apply: { marginTop: 16 },
});
