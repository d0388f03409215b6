import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { describeFailure, logFailure, userMessage } from '@/components/api/failure';
import { useError } from '@/components/contexts/ErrorProvider';
import { sessionKeys } from '@/components/session/keys';

import {
  activities,
  categories,
  cpdEvents,
  selfClaim,
  selfReport,
  type ClaimRequest,
  type SelfReportValues,
} from './api';
import { cpdKeys, type CPDId } from './keys';

export function useCPDCategories() {
  return useQuery({ queryKey: cpdKeys.categories(), queryFn: categories });
}

/** The user's CPD events; asks nothing until the user record has an id. */
export function useCPDEvents(id: CPDId) {
  return useQuery({
    queryKey: cpdKeys.events(id),
    queryFn: () => cpdEvents(id),
    enabled: id !== '',
  });
}

export function useCPDActivities(id: CPDId) {
  return useQuery({
    queryKey: cpdKeys.activities(id),
    queryFn: () => activities(id),
    enabled: id !== '',
  });
}

export const CLAIM_FAILED = 'Could not claim the points of this event';
export const SELF_REPORT_FAILED = 'Could not complete request';

/**
 * Claims an event's points. The list and the user's points are marked stale
 * by their key prefixes: the answer's index may come back as text for a
 * numeric id, and the cache holds the signed-in user's lists only.
 */
export function useClaim(onSuccess: () => void = () => {}) {
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (claim: ClaimRequest) => selfClaim(claim),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: cpdKeys.allEvents() }),
        queryClient.invalidateQueries({ queryKey: sessionKeys.authenticatedUser() }),
      ]);
      onSuccess();
    },
    onError: (error) => {
      logFailure('CPD claim failed', error);
      handleError(userMessage(error, CLAIM_FAILED));
      // A refusal ("already claimed") means the list was out of date: fetch what the server holds.
      if (describeFailure(error).kind === 'refused') {
        void queryClient.invalidateQueries({ queryKey: cpdKeys.allEvents() });
      }
    },
  });
}

/** Sends a self-report; the history then shows it, and the user's points are fetched again. */
export function useSelfReport(onSuccess: () => void) {
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (values: SelfReportValues) => selfReport(values),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: cpdKeys.allActivities() }),
        queryClient.invalidateQueries({ queryKey: sessionKeys.authenticatedUser() }),
      ]);
      onSuccess();
    },
    onError: (error) => {
      logFailure('CPD self-report failed', error);
      handleError(userMessage(error, SELF_REPORT_FAILED));
    },
  });
}
