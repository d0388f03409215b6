/*
 * Collects a CPD activity report and sends it. The two text fields live in react-hook-form and are
 * checked by the zod schema, while the date and the evidence file are separate state and the
 * category comes from context. On submit the text fields are validated first, then the evidence,
 * and only then are all parts joined into one request. The button and the keyboard share one
 * submit function, which is wrapped in the single-submit guard.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useId, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import type { AuthenticatedUser } from '@/components/session/types';
import { focusFirstError } from '@/components/shared/a11y/focusFirstError';
import { checkFile, MAX_PDF_BYTES, pickPdf, type PickedFile } from '@/components/shared/files/pickedFile';
import { DateField } from '@/components/shared/form/DateField';
import { fieldIcon } from '@/components/shared/form/fieldIcon';
import { enterKeys, FieldMessage, FormTextField } from '@/components/shared/form/FormTextField';
import { PickerField } from '@/components/shared/form/PickerField';
import { KeyboardAwareScrollView } from '@/components/shared/keyboard';
import { truncateText } from '@/components/shared/list/truncateText';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import { colors } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { useCPDCategoryFetched } from './CPDCategoriesProvider';
import { useSelfReport } from './hooks';
import { selfReportDateRange } from './rules';
import { selfReportDefaults, selfReportSchema, type SelfReportEntries } from './selfReportForm';

/** The last file picked as evidence, and why it cannot be sent when it cannot. */
interface Evidence {
  /**
   * Kept even when it is refused, so that the field can go on naming it beside the reason.
   */
  file: PickedFile;
  /**
   * Null means the file passed checkFile. Any text here is both the message under the field and
   * what stops the report from being sent.
   */
  problem: string | null;
}

const EVIDENCE_LABEL = 'CPD Evidence';
/**
 * Limits only the visible label; the field's accessible name carries the full file name.
 */
const FILE_NAME_LENGTH = 30;

/** The form that reports a CPD activity, with an optional PDF as evidence. */
export function CPDSelfReportingComponent({ user }: { user: AuthenticatedUser | null | undefined }) {
  const router = useRouter();
  const ifFocused = useIfFocused();
  const { dimensions } = useDimensions();
  // The context holds "" until a category has been chosen, and the value goes into the report as
  // it stands.
  const { category_id } = useCPDCategoryFetched();
  const [evidence, setEvidence] = useState<Evidence | null>(null);
  // Ties the picker field to its message: the field's error refers to this id and FieldMessage
  // carries it, so both must use the same one.
  const problemId = useId();
  const [evidenceFocused, setEvidenceFocused] = useState(false);
  // The function form creates the date once, at the first render, so the field starts at the
  // current day. This state is outside the form, so the schema never sees it; its limits are those
  // given to DateField.
  const [date, setDate] = useState(() => new Date());
  const { control, handleSubmit, setFocus } = useForm<SelfReportEntries>({
    resolver: zodResolver(selfReportSchema),
    mode: 'onChange',
    defaultValues: selfReportDefaults,
  });
  // Uses replace and not push, so going back from the activities list does not return to the form
  // just sent. The move goes through ifFocused, which decides whether it runs.
  const report = useSelfReport(() => ifFocused(() => router.replace('/cpdactivities')));
  const { busy, run } = useSingleSubmit();
  useErrorToast();

  // Everything that can throw is inside the try, so this promise does not reject and the press
  // handler can drop it with void.
  const pickCPdEvidence = async () => {
    try {
      const picked = await pickPdf();
      // A cancel keeps the evidence picked before.
      if (!picked) return;
      // File and verdict are stored together in one update, so a reason can't outlive the file it
      // is about: picking a good PDF after a refused one clears the message as well.
      setEvidence({ file: picked, problem: checkFile(picked, { kinds: 'pdf', maxBytes: MAX_PDF_BYTES }) });
    } catch {
      // The picker could not open: nothing changes.
    }
  };

  // The handler built by handleSubmit is called at once inside run, so run gets a promise that
  // spans validation and request. With an invalid title and a refused file, the inner function is
  // not entered and focusFirstError runs as the invalid handler; the file is looked at only once
  // the texts pass.
  const onReport = () =>
    run(() =>
      handleSubmit(async (entries) => {
        // A refused file stays named in the field with its reason until another is picked or it is removed.
        if (evidence?.problem) {
          focusFirstError();
          return;
        }
        // Awaited so that the promise given to run stays pending until the request settles.
        // Evidence is optional and goes as null when none was picked; a missing user gives an
        // empty index_id.
        await report.mutateAsync({
          index_id: user?.id ?? '',
          category_id,
          event_date: date,
          event_title: entries.event_title,
          event_location: entries.event_location,
          cpd_evidence: evidence?.file ?? null,
        });
      }, focusFirstError)(),
    );
  // The names follow the order of the fields on screen. It receives the same onReport as the
  // button, so a submit from the keyboard meets the same guard and checks.
  const enter = enterKeys(['event_title', 'event_location'], setFocus, onReport);

  const { minimumDate, maximumDate } = selfReportDateRange();
  // A quarter of the window's height, used as width and height of the round badge, with half of it
  // as the radius: a height of 800 gives a circle of 200 with radius 50% of that, 100.
  const pictureSize = dimensions.height / 4;
  const evidenceLabel = evidence
    ? truncateText({ text: evidence.file.name, length: FILE_NAME_LENGTH })
    : EVIDENCE_LABEL;

  // The picture is decoration, so it is hidden from screen readers on both platforms:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      <View
        style={[styles.pictureBox, { width: Math.min(dimensions.width, dimensions.height) - 20 }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View
          style={[styles.badge, { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }]}
        >
          <Image
            source={require('@/assets/images/cpdlarge.png')}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
      </View>

      <View>
        <PickerField
          label={evidenceLabel}
          icon="subtitles"
          name={evidence ? `${EVIDENCE_LABEL}: ${evidence.file.name}` : EVIDENCE_LABEL}
          error={evidence?.problem ? { messageId: problemId } : undefined}
          onFocusChange={setEvidenceFocused}
          onPress={() => void pickCPdEvidence()}
          remove={evidence ? { label: 'Remove the evidence', onPress: () => setEvidence(null) } : undefined}
        />
        <FieldMessage
          id={problemId}
          message={evidence?.problem ?? undefined}
          live={evidenceFocused}
          style={styles.fieldError}
        />
      </View>

      <FormTextField
        control={control}
        name="event_title"
        label="Event Title"
        radius={10}
        messageStyle={styles.fieldError}
        left={fieldIcon('doctor')}
        {...enter('event_title')}
      />
      <FormTextField
        control={control}
        name="event_location"
        label="Event Location"
        radius={10}
        messageStyle={styles.fieldError}
        left={fieldIcon('bus-marker')}
        {...enter('event_location')}
      />
      <DateField
        label="Event Date"
        value={date}
        onChange={setDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
      />

      <PrimaryButton style={styles.button} loading={busy} disabled={busy} onPress={onReport}>
        Report
      </PrimaryButton>
    </KeyboardAwareScrollView>
  );
}

/**
 * The fieldError style is shared by the evidence message and both text fields, so a change to it
 * keeps the three alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { padding: 12, gap: 8, paddingBottom: 30 },
  pictureBox: { alignSelf: 'center', alignItems: 'center', marginBottom: 8 },
  badge: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '70%', height: '70%' },
  fieldError: { color: colors.fieldError, fontSize: 10, marginLeft: 4 },
  button: { borderRadius: 5, marginTop: 10 },
});
