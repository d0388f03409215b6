import { useMutation, useQueryClient } from '@tanstack/react-query';

import { logFailure, UNREACHABLE_TEXT, userMessage } from '@/components/api/failure';
import { useError } from '@/components/contexts/ErrorProvider';

import { sendSTK } from './api';
import { paymentKeys } from './keys';
import type { STKPushRequest } from './types';

export const STK_UNREACHABLE = UNREACHABLE_TEXT;
export const STK_FAILED = 'Could not send the M-PESA payment request. Please try again.';

/** What a failed payment prompt tells the user: the server's own reason when it gave one. */
export function stkFailureText(error: unknown): string {
  return userMessage(error, STK_FAILED);
}

/** Sends the M-PESA payment prompt; on success marks the internship lists stale, then calls `onSuccess`. */
export function useSTK(onSuccess: () => void) {
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (request: STKPushRequest) => sendSTK(request),
    onSuccess: () => {
      // Marked stale at once; the next screen need not wait for a refetch.
      void queryClient.invalidateQueries({ queryKey: paymentKeys.afterPayment() });
      onSuccess();
    },
    onError: (error) => {
      logFailure('M-PESA payment request failed', error);
      handleError(stkFailureText(error));
    },
  });
}
