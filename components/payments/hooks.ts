import { UNREACHABLE_TEXT, userMessage } from '@/components/api/failure';
import { useReportedMutation } from '@/components/api/mutation';

import { sendSTK, paymentKeys } from './api';
import type { STKPushRequest } from './types';

export const STK_UNREACHABLE = UNREACHABLE_TEXT;
export const STK_FAILED = 'Could not send the M-PESA payment request. Please try again.';

/** What a failed payment prompt tells the user: the server's own reason when it gave one. */
export function stkFailureText(error: unknown): string {
  return userMessage(error, STK_FAILED);
}

/** Sends the M-PESA payment prompt; on success marks the internship lists stale, then calls `onSuccess`. */
export function useSTK(onSuccess: () => void) {
  return useReportedMutation({
    mutationFn: (request: STKPushRequest) => sendSTK(request),
    logLabel: 'M-PESA payment request failed',
    // The same text as `stkFailureText`.
    fallback: STK_FAILED,
    invalidates: [paymentKeys.afterPayment()],
    // Marked stale at once; the next screen need not wait for a refetch.
    refetch: 'alongside-success',
    onSuccess: () => onSuccess(),
  });
}
