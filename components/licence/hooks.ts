import { useQuery } from '@tanstack/react-query';

import { userMessage } from '@/components/api/failure';
import { useReportedMutation } from '@/components/api/mutation';
import type { Id } from '@/components/shared/schema';

import {
  allWorkStations,
  counties,
  employers,
  licenceApplications,
  licenceApply,
  workStations,
  licenceKeys,
} from './api';
import type { LicenceApplyForm } from './api';

/** The user's licence applications, newest first; the licence home and the history both read it. */
export function useLicenceApplications(id: Id) {
  return useQuery({
    queryKey: licenceKeys.applications(id),
    queryFn: () => licenceApplications(id),
  });
}

export function useCounties() {
  return useQuery({ queryKey: licenceKeys.counties(), queryFn: counties });
}

/** A county's work stations; asks nothing until a county is chosen. */
export function useWorkStations(countyId: Id) {
  return useQuery({
    queryKey: licenceKeys.workStations(countyId),
    queryFn: () => workStations(countyId),
    enabled: countyId !== '',
  });
}

export function useAllWorkStations() {
  return useQuery({ queryKey: licenceKeys.allWorkStations(), queryFn: allWorkStations });
}

export function useEmployers() {
  return useQuery({ queryKey: licenceKeys.employers(), queryFn: employers });
}

export const LICENCE_APPLY_FAILED = 'Could not complete licence application';

/** What a failed application tells the user: the API's own reason for a refusal, else the fixed text. */
export function licenceApplyFailureText(error: unknown): string {
  return userMessage(error, LICENCE_APPLY_FAILED);
}

/**
 * Sends a licence application. The history must show the new application
 * with its invoice, so the list is marked stale before moving on.
 */
export function useLicenceApply(onSuccess: () => void, onUnsure: () => void) {
  return useReportedMutation({
    mutationFn: (form: LicenceApplyForm) => licenceApply(form),
    logLabel: 'Licence application failed',
    // The same text as `licenceApplyFailureText`.
    fallback: LICENCE_APPLY_FAILED,
    invalidates: (_answer, form) => [licenceKeys.applications(form.index_id)],
    onSuccess: () => onSuccess(),
    // A timed-out application may be stored: the history, fetched again, shows it if it is.
    onUnsure: () => onUnsure(),
  });
}
