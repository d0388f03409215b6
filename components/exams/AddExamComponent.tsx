import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { Dropdown, sameValue } from '@/components/shared/form/Dropdown';
import { FormHint } from '@/components/shared/form/FormHint';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import type { Id } from '@/components/shared/schema';
import { CommonStyles } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import type { ExamCenter } from './api';
import { buildExamApply, missingForExam } from './applyForm';
import { useExamApply } from './hooks';
import { examPictures } from './pictures';

export interface AddExamComponentProps {
  user: AuthenticatedUser;
  centres: ExamCenter[] | undefined;
  /** The centres did not load: says so, with a retry, instead of an empty choice. */
  centresFailed: boolean;
  onRetry: () => void;
  /** The route parameter of the series applied for. */
  seriesId: string | string[] | undefined;
}

/** The exam application: a first and a second choice of centre, then "Submit". */
export function AddExamComponent({ user, centres, centresFailed, onRetry, seriesId }: AddExamComponentProps) {
  const router = useRouter();
  const ifFocused = useIfFocused();
  const [first, setFirst] = useState<Id | null>(null);
  const [second, setSecond] = useState<Id | null>(null);
  const apply = useExamApply(() => ifFocused(() => router.push('/examapplications')));
  const { busy, run } = useSingleSubmit();
  useErrorToast();

  const options = (centres ?? []).map((centre) => ({
    label: centre.exam_center,
    value: centre.exam_center_id,
  }));
  // The second choice offers every centre but the first.
  const secondOptions = options.filter((option) => !sameValue(option.value, first));
  const form = buildExamApply({ indexNo: user.IndexNo, seriesId, first, second });

  const chooseFirst = (value: Id) => {
    setFirst(value);
    if (sameValue(value, second)) setSecond(null);
  };

  return (
    <ScrollView
      style={CommonStyles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar style="light" />
      <Image
        source={examPictures.examLarge}
        contentFit="contain"
        style={styles.picture}
        accessible={false}
        accessibilityLabel=""
      />
      {centresFailed && !centres ? (
        <LoadFailed what="the exam centres" onRetry={onRetry} />
      ) : (
        <View style={styles.form}>
          <Dropdown
            label="First Choice Exam Center"
            placeholder="Select Exam Center"
            options={options}
            value={first}
            onChange={chooseFirst}
          />
          <Dropdown
            label="Second Choice Exam Center"
            placeholder="Select Exam Center"
            options={secondOptions}
            value={second}
            onChange={setSecond}
          />
          <PrimaryButton
            loading={busy}
            disabled={form === null || busy}
            onPress={() => {
              if (form) run(() => apply.mutateAsync(form));
            }}
          >
            Submit
          </PrimaryButton>
          <FormHint missing={missingForExam({ first, second })} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  picture: { width: '90%', aspectRatio: 3 / 2, alignSelf: 'center', marginVertical: 12 },
  form: { marginHorizontal: 16 },
});
