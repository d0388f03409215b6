import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { logFailure, userMessage } from '@/components/api/failure';
import { useError } from '@/components/contexts/ErrorProvider';

import { applyExam, examApplications, examCenters, examResults, examSeries } from './api';
import { examKeys } from './keys';
import type { ExamApplyForm, OptionId } from './types';

const known = (value: OptionId | null | undefined): value is OptionId =>
  value !== null && value !== undefined && value !== '';

/** The series offered to the student; asks nothing until the user record's `id` is known. */
export function useExamSeries(userId: OptionId | null | undefined) {
  return useQuery({
    queryKey: examKeys.series(userId ?? ''),
    queryFn: () => examSeries(userId!),
    enabled: known(userId),
  });
}

export function useExamCenters() {
  return useQuery({ queryKey: examKeys.centers(), queryFn: examCenters });
}

/** The student's exam applications, newest first; asks nothing until the `IndexNo` is known. */
export function useExamApplications(indexNo: string | null | undefined) {
  return useQuery({
    queryKey: examKeys.applications(indexNo ?? ''),
    queryFn: () => examApplications(indexNo!),
    enabled: known(indexNo),
  });
}

/** The student's exam results; asks nothing until the `IndexNo` is known. */
export function useExamResults(indexNo: string | null | undefined) {
  return useQuery({
    queryKey: examKeys.results(indexNo ?? ''),
    queryFn: () => examResults(indexNo!),
    enabled: known(indexNo),
  });
}

export const EXAM_APPLY_FAILED = 'Could not complete exam application';

/** Sends an exam application; the history must show it with its invoice, so its list is marked stale first. */
export function useExamApply(onSuccess: () => void) {
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (form: ExamApplyForm) => applyExam(form),
    onSuccess: async (_answer, form) => {
      await queryClient.invalidateQueries({ queryKey: examKeys.applications(form.index_id) });
      onSuccess();
    },
    onError: (error) => {
      logFailure('Exam application failed', error);
      handleError(userMessage(error, EXAM_APPLY_FAILED));
    },
  });
}
