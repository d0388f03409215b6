import { useQuery } from '@tanstack/react-query';

import { useReportedMutation } from '@/components/api/mutation';
import type { Id } from '@/components/shared/schema';

import {
  allCountries,
  employmentPeriods,
  employmentStatus,
  maritalStatus,
  outmigrationApp,
  outmigrationApplications,
  outmigrationReasons,
  planningToReturn,
  workStations,
  outmigrationKeys,
} from './api';
import type { OutmigrationApplyForm } from './steps';

export function useOutmigrationReasons() {
  return useQuery({ queryKey: outmigrationKeys.reasons(), queryFn: outmigrationReasons });
}

export function useCountries() {
  return useQuery({ queryKey: outmigrationKeys.countries(), queryFn: allCountries });
}

export function usePlanningToReturn() {
  return useQuery({ queryKey: outmigrationKeys.planningToReturn(), queryFn: planningToReturn });
}

export function useEmploymentStatus() {
  return useQuery({ queryKey: outmigrationKeys.employmentStatus(), queryFn: employmentStatus });
}

export function useWorkStationTypes() {
  return useQuery({ queryKey: outmigrationKeys.workStationTypes(), queryFn: workStations });
}

/** Both period fields of step 2 read this one list. */
export function useEmploymentPeriods() {
  return useQuery({ queryKey: outmigrationKeys.employmentPeriods(), queryFn: employmentPeriods });
}

export function useMaritalStatus() {
  return useQuery({ queryKey: outmigrationKeys.maritalStatus(), queryFn: maritalStatus });
}

/** The user's applications, newest first. */
export function useOutmigrationApplications(id: Id) {
  return useQuery({
    queryKey: outmigrationKeys.applications(id),
    queryFn: () => outmigrationApplications(id),
  });
}

export const OUTMIGRATION_APPLY_FAILED = 'Could not complete outmigration application';

/**
 * Sends the application. Any success marks the history stale: the answer's
 * user when it names one, otherwise every history, so a second application is
 * never invited by a stale list.
 */
export function useOutmigrationApply(onSuccess: () => void, onUnsure: () => void) {
  return useReportedMutation({
    mutationFn: (form: OutmigrationApplyForm) => outmigrationApp(form),
    logLabel: 'Out-migration application failed',
    fallback: OUTMIGRATION_APPLY_FAILED,
    invalidates: (answer) => [
      {
        queryKey: outmigrationKeys.allApplications(),
        // The answer may give the id as text where the user record has a number.
        predicate: ({ queryKey }) =>
          !answer || answer.indexId === '' || String(queryKey[1]) === String(answer.indexId),
      },
    ],
    onSuccess: () => onSuccess(),
    // A timed-out application may be stored: the history, fetched again, shows it if it is.
    onUnsure: () => onUnsure(),
  });
}
