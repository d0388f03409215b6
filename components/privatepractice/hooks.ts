import { useQuery } from '@tanstack/react-query';

import { useReportedMutation } from '@/components/api/mutation';
import type { Id } from '@/components/shared/schema';

import {
  getProposedModes,
  getProposedPrivatePracticeModes,
  privatePracticeApply,
  privatePractices,
  privatePracticeKeys,
  type PrivatePracticeApplyForm,
} from './api';

export const PRIVATE_APPLY_FAILED = 'Could not complete private practice application';

export function useProposed() {
  return useQuery({ queryKey: privatePracticeKeys.proposed(), queryFn: getProposedPrivatePracticeModes });
}

export function usePracticeMode() {
  return useQuery({ queryKey: privatePracticeKeys.modes(), queryFn: getProposedModes });
}

/** The user's applications; asks nothing until the user record has an id. */
export function usePrivateApplications(id: Id) {
  return useQuery({
    queryKey: privatePracticeKeys.applications(id),
    queryFn: () => privatePractices(id),
    enabled: id !== '',
  });
}

/**
 * Sends an application; on success opens the history (`onSuccess`), then marks
 * it stale under the index the API echoes, or the one sent when none came back.
 */
export function usePrivatePracticeApply(onSuccess: () => void) {
  return useReportedMutation({
    mutationFn: (form: PrivatePracticeApplyForm) => privatePracticeApply(form),
    logLabel: 'Private practice application failed',
    fallback: PRIVATE_APPLY_FAILED,
    invalidates: (stored, form) => [
      privatePracticeKeys.applications(stored && stored.index_id !== '' ? stored.index_id : form.index_id),
    ],
    refetch: 'after-success',
    onSuccess: () => onSuccess(),
    // A timed-out application may be stored: the history, fetched again, shows it if it is.
    onUnsure: () => onSuccess(),
  });
}
