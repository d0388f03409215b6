import { useQuery } from '@tanstack/react-query';

import { useReportedMutation } from '@/components/api/mutation';
import type { PickedFile } from '@/components/shared/files/pickedFile';

import { registrationApplication, registrationApplications, registrationKeys } from './api';

export function useRegistrationApplications() {
  return useQuery({ queryKey: registrationKeys.applications(), queryFn: registrationApplications });
}

/** As every other form words a failure the server does not explain. */
export const REGISTRATION_FAILED = 'Could not complete registration application';

/** Sends a registration application; the history must show it with its invoice, so its list is marked stale first. */
export function useRegistrationApplication(onSuccess: () => void) {
  return useReportedMutation({
    mutationFn: ({ educationId, passport }: { educationId: string; passport: PickedFile }) =>
      registrationApplication(educationId, passport),
    logLabel: 'Registration application failed',
    fallback: REGISTRATION_FAILED,
    invalidates: [registrationKeys.applications()],
    onSuccess: () => onSuccess(),
    // A timed-out application may be stored: the history, fetched again, shows it if it is.
    onUnsure: () => onSuccess(),
  });
}
