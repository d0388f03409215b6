import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { logFailure, userMessage } from '@/components/api/failure';
import { useError } from '@/components/contexts/ErrorProvider';

import {
  getProposedModes,
  getProposedPrivatePracticeModes,
  privatePracticeApply,
  privatePractices,
} from './api';
import { privatePracticeKeys } from './keys';
import type { OptionId, PrivatePracticeApplyForm } from './types';

export const PRIVATE_APPLY_FAILED = 'Could not complete private practice application';

export function useProposed() {
  return useQuery({ queryKey: privatePracticeKeys.proposed(), queryFn: getProposedPrivatePracticeModes });
}

export function usePracticeMode() {
  return useQuery({ queryKey: privatePracticeKeys.modes(), queryFn: getProposedModes });
}

/** The user's applications; asks nothing until the user record has an id. */
export function usePrivateApplications(id: OptionId) {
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
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (form: PrivatePracticeApplyForm) => privatePracticeApply(form),
    onSuccess: async (stored, form) => {
      onSuccess();
      const indexId = stored && stored.index_id !== '' ? stored.index_id : form.index_id;
      await queryClient.invalidateQueries({ queryKey: privatePracticeKeys.applications(indexId) });
    },
    onError: (error) => {
      logFailure('Private practice application failed', error);
      handleError(userMessage(error, PRIVATE_APPLY_FAILED));
    },
  });
}
