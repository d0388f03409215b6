/*
 * Asks for an internship to be moved to another centre, with a reason and a description. The two
 * dropdowns are plain state whose gaps are named in missing and disable the button, while the
 * description belongs to the form and is checked by transferSchema on submit. transferApplyRequest
 * then combines all three with the id of the current internship. Once the request succeeds, the
 * transfer history takes this screen's place.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { ApplyFrame } from '@/components/shared/form/ApplyFrame';
import { Dropdown } from '@/components/shared/form/Dropdown';
import { FormTextField } from '@/components/shared/form/FormTextField';
import type { Id } from '@/components/shared/schema';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { useInternshipTransfer } from './hooks';
import { NoInternship } from './NoInternship';
import { internshipPictures } from './pictures';
import {
  MAX_NOTES,
  transferApplyRequest,
  transferCenters,
  transferSchema,
  type TransferForm,
} from './rotation';
import type { InternshipApplicationRecord, InternshipCenter, TransferReason } from './types';

export interface RequestTransferComponentProps {
  centers: InternshipCenter[];
  reasons: TransferReason[];
  /** The internship under way, or null when no application is paid. */
  internship: InternshipApplicationRecord | null;
}

/** A request to move the internship to another centre, for a reason from the regulator's list. */
export function RequestTransferComponent({ centers, reasons, internship }: RequestTransferComponentProps) {
  const router = useRouter();
  const ifFocused = useIfFocused();
  const [centerId, setCenterId] = useState<Id | null>(null);
  const [reasonId, setReasonId] = useState<Id | null>(null);
  const { control, handleSubmit } = useForm<TransferForm>({
    resolver: zodResolver(transferSchema),
    defaultValues: { transfer_request_desc: '' },
  });
  // Replaced, so going back from the history skips the form.
  const transfer = useInternshipTransfer(() => ifFocused(() => router.replace('/transferhist')));
  const submit = useSingleSubmit();

  useErrorToast();

  // The choices depend on the internship as well as the centres, since transferCenters takes both,
  // so both are dependencies; leaving one out would keep an outdated list.
  const centerOptions = useMemo(
    () =>
      transferCenters(centers, internship).map((center) => ({
        label: center.internship_center,
        value: center.id,
      })),
    [centers, internship],
  );
  const reasonOptions = useMemo(
    () => reasons.map((reason) => ({ label: reason.transfer_reason, value: reason.transfer_reason_id })),
    [reasons],
  );

  // Compared with null and not by truthiness, so an id of 0 would count as chosen. With no
  // facility but a reason picked, this is ['a facility'], whose length of 1 disables the button.
  // The description is not listed here, as the form reports on it.
  const missing = [
    ...(centerId === null ? ['a facility'] : []),
    ...(reasonId === null ? ['a transfer reason'] : []),
  ];
  const busy = submit.busy || transfer.isPending;
  const onSubmit = () => {
    // Narrows the type for internship_id below, and stops the handler even if it is called while
    // the button is disabled.
    if (!internship) return;
    submit.run(async () => {
      // The promise is kept instead of awaited at once, so that the keyboard closes while
      // validation and sending are under way. An invalid description ends it without calling
      // transfer.mutateAsync.
      const sent = handleSubmit((values) =>
        transfer.mutateAsync(
          transferApplyRequest(values.transfer_request_desc, centerId, reasonId, internship.internship_id),
        ),
      )();
      Keyboard.dismiss();
      // Keeps the run open until the form has finished; without it submit.run would see its
      // callback end while the request was still going, and a rejection would not reach it.
      await sent;
    });
  };

  // Without an internship the fields are still drawn and can be filled in, but NoInternship
  // appears above them and Submit stays disabled.
  return (
    <ApplyFrame
      picture={internshipPictures.transfer}
      pictureStyle={styles.picture}
      contentStyle={styles.content}
      submit={{
        label: 'Submit',
        disabled: !internship || missing.length > 0 || busy,
        busy,
        onPress: onSubmit,
        style: styles.button,
      }}
      missing={missing}
    >
      {internship ? null : <NoInternship />}
      <Dropdown
        label="Facility"
        placeholder="Select a facility"
        options={centerOptions}
        value={centerId}
        onChange={setCenterId}
      />
      <Dropdown
        label="Transfer Reason"
        placeholder="Select a transfer reason"
        options={reasonOptions}
        value={reasonId}
        onChange={setReasonId}
      />
      <FormTextField
        control={control}
        name="transfer_request_desc"
        label="Description"
        multiline
        numberOfLines={5}
        maxLength={MAX_NOTES}
        style={styles.description}
      />
    </ApplyFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  picture: { width: 140, height: 140, alignSelf: 'center', marginBottom: 8 },
  description: { minHeight: 120 },
  button: { marginTop: 16 },
});
