import { useReportedMutation } from '@/components/api/mutation';
import { sessionKeys } from '@/components/session/api';

import { updateProfile } from './api';
import type { ProfileUpdate } from './profileForm';

export const PROFILE_UPDATE_FAILED = 'Could not update your profile';

export function useProfileUpdate() {
  return useReportedMutation({
    mutationFn: (update: ProfileUpdate) => updateProfile(update),
    logLabel: 'Profile update failed',
    // A refusal says why (an e-mail address another account holds); anything else the fixed text.
    fallback: PROFILE_UPDATE_FAILED,
    // Every screen that shows the user record fetches it again.
    invalidates: [sessionKeys.authenticatedUser()],
  });
}
