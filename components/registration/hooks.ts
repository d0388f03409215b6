import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { logFailure, userMessage } from '@/components/api/failure';
import { useError } from '@/components/contexts/ErrorProvider';
import type { PickedFile } from '@/components/shared/files/pickedFile';

import { registrationApplication, registrationApplications } from './api';
import { registrationKeys } from './keys';

export function useRegistrationApplications() {
  return useQuery({ queryKey: registrationKeys.applications(), queryFn: registrationApplications });
}

/** As every other form words a failure the server does not explain. */
export const REGISTRATION_FAILED = 'Could not complete registration application';

/** Sends a registration application; the history must show it with its invoice, so its list is marked stale first. */
export function useRegistrationApplication(onSuccess: () => void) {
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn: ({ educationId, passport }: { educationId: string; passport: PickedFile }) =>
      registrationApplication(educationId, passport),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: registrationKeys.applications() });
      onSuccess();
    },
    onError: (error) => {
      logFailure('Registration application failed', error);
      handleError(userMessage(error, REGISTRATION_FAILED));
    },
  });
}
