import { useMutation, useQueryClient } from '@tanstack/react-query';

import { logFailure, userMessage } from '@/components/api/failure';
import { useError } from '@/components/contexts/ErrorProvider';
import { sessionKeys } from '@/components/session/keys';

import { updateProfile } from './api';
import type { ProfileUpdate } from './profileForm';

export const PROFILE_UPDATE_FAILED = 'Could not update your profile';

export function useProfileUpdate() {
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (update: ProfileUpdate) => updateProfile(update),
    // Every screen that shows the user record fetches it again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: sessionKeys.authenticatedUser() }),
    onError: (error) => {
      logFailure('Profile update failed', error);
      // A refusal says why (an e-mail address another account holds); anything else the fixed text.
      handleError(userMessage(error, PROFILE_UPDATE_FAILED));
    },
  });
}
