import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { logFailure, userMessage } from '@/components/api/failure';
import { useError } from '@/components/contexts/ErrorProvider';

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
} from './api';
import { outmigrationKeys } from './keys';
import type { OutmigrationApplyForm } from './steps';
import type { OptionId } from './types';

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
export function useOutmigrationApplications(id: OptionId) {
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
export function useOutmigrationApply(onSuccess: () => void) {
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (form: OutmigrationApplyForm) => outmigrationApp(form),
    onSuccess: async ({ indexId }) => {
      await queryClient.invalidateQueries({
        queryKey: outmigrationKeys.allApplications(),
        // The answer may give the id as text where the user record has a number.
        predicate: ({ queryKey }) => indexId === '' || String(queryKey[1]) === String(indexId),
      });
      onSuccess();
    },
    onError: (error) => {
      logFailure('Out-migration application failed', error);
      handleError(userMessage(error, OUTMIGRATION_APPLY_FAILED));
    },
  });
}
