import { useQuery } from '@tanstack/react-query';

import { useReportedMutation } from '@/components/api/mutation';
import type { Id } from '@/components/shared/schema';

import { applyExam, examApplications, examCenters, examResults, examSeries } from './api';
import { examKeys, type ExamApplyForm } from './api';

const known = (value: Id | null | undefined): value is Id =>
  value !== null && value !== undefined && value !== '';

/** The series offered to the student; asks nothing until the user record's `id` is known. */
export function useExamSeries(userId: Id | null | undefined) {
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
  return useReportedMutation({
    mutationFn: (form: ExamApplyForm) => applyExam(form),
    logLabel: 'Exam application failed',
    fallback: EXAM_APPLY_FAILED,
    invalidates: (_answer, form) => [examKeys.applications(form.index_id)],
    onSuccess: () => onSuccess(),
    // A timed-out application may be stored: the history, fetched again, shows it if it is.
    onUnsure: () => onSuccess(),
  });
}
