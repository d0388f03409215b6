import { useQuery, useQueryClient } from '@tanstack/react-query';

import { describeFailure } from '@/components/api/failure';
import { useReportedMutation } from '@/components/api/mutation';
import { sessionKeys } from '@/components/session/api';
import type { Id } from '@/components/shared/schema';

import {
  activities,
  categories,
  cpdEvents,
  selfClaim,
  selfReport,
  type ClaimRequest,
  type SelfReportValues,
  cpdKeys,
} from './api';

export function useCPDCategories() {
  return useQuery({ queryKey: cpdKeys.categories(), queryFn: categories });
}

/** The user's CPD events; asks nothing until the user record has an id. */
export function useCPDEvents(id: Id) {
  return useQuery({
    queryKey: cpdKeys.events(id),
    queryFn: () => cpdEvents(id),
    enabled: id !== '',
  });
}

export function useCPDActivities(id: Id) {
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
  return useReportedMutation({
    mutationFn: (claim: ClaimRequest) => selfClaim(claim),
    logLabel: 'CPD claim failed',
    fallback: CLAIM_FAILED,
    invalidates: [cpdKeys.allEvents(), sessionKeys.authenticatedUser()],
    onSuccess: () => onSuccess(),
    onFailure: (error) => {
      // A refusal ("already claimed") means the list was out of date: fetch what the server holds.
      if (describeFailure(error).kind === 'refused') {
        void queryClient.invalidateQueries({ queryKey: cpdKeys.allEvents() });
      }
    },
  });
}

/** Sends a self-report; the history then shows it, and the user's points are fetched again. */
export function useSelfReport(onSuccess: () => void) {
  return useReportedMutation({
    mutationFn: (values: SelfReportValues) => selfReport(values),
    logLabel: 'CPD self-report failed',
    fallback: SELF_REPORT_FAILED,
    invalidates: [cpdKeys.allActivities(), sessionKeys.authenticatedUser()],
    onSuccess: () => onSuccess(),
  });
}
