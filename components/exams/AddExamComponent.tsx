import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { ApplyFrame } from '@/components/shared/form/ApplyFrame';
import { Dropdown, sameValue } from '@/components/shared/form/Dropdown';
import type { LoadedList } from '@/components/shared/loadedList';
import type { Id } from '@/components/shared/schema';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import type { ExamCenter } from './api';
import { buildExamApply, missingForExam } from './applyForm';
import { useExamApply } from './hooks';
import { examPictures } from './pictures';

export interface AddExamComponentProps {
  user: AuthenticatedUser;
  /** The exam centres; where they did not load (`failed`), says so, with a retry, instead of an empty choice. */
  centres: LoadedList<ExamCenter>;
  /** The route parameter of the series applied for. */
  seriesId: string | string[] | undefined;
}

/** The exam application: a first and a second choice of centre, then "Submit". */
export function AddExamComponent({
  user,
  centres: { records: centres, failed, error, refetch },
  seriesId,
}: AddExamComponentProps) {
  const router = useRouter();
  const ifFocused = useIfFocused();
  const [first, setFirst] = useState<Id | null>(null);
  const [second, setSecond] = useState<Id | null>(null);
  const apply = useExamApply(() => ifFocused(() => router.push('/examapplications')));
  const { busy, run } = useSingleSubmit();
  useErrorToast();

  const options = centres.map((centre) => ({
    label: centre.exam_center,
    value: centre.exam_center_id,
  }));
  // The second choice offers every centre but the first.
  const secondOptions = options.filter((option) => !sameValue(option.value, first));
  const form = buildExamApply({ indexNo: user.IndexNo, seriesId, first, second });

  // Both choices are drawn from the centres: where they did not load, each field says so, with "Retry".
  const centresFailed = failed ? { what: 'the exam centres', error, onRetry: refetch } : null;

  const chooseFirst = (value: Id) => {
    setFirst(value);
    if (sameValue(value, second)) setSecond(null);
  };

  return (
    <ApplyFrame
      picture={examPictures.examLarge}
      pictureStyle={styles.picture}
      formStyle={styles.form}
      submit={{
        label: 'Submit',
        disabled: form === null || busy,
        busy,
        onPress: () => {
          if (form) run(() => apply.mutateAsync(form));
        },
      }}
      missing={missingForExam({ first, second })}
    >
      <Dropdown
        label="First Choice Exam Center"
        placeholder="Select Exam Center"
        options={options}
        failed={centresFailed}
        value={first}
        onChange={chooseFirst}
      />
      <Dropdown
        label="Second Choice Exam Center"
        placeholder="Select Exam Center"
        options={secondOptions}
        failed={centresFailed}
        value={second}
        onChange={setSecond}
      />
    </ApplyFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '90%', aspectRatio: 3 / 2, alignSelf: 'center', marginVertical: 12 },
  form: { marginHorizontal: 16 },
});
