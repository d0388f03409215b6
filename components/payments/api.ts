import { postJson } from '@/components/api/client';
import { acknowledged } from '@/components/shared/schema';

import type { STKPushRequest } from './types';

/**
 * A sent payment prompt marks the internship lists stale, whatever was paid:
 * every key that begins with "internships".
 */
export const paymentKeys = {
  afterPayment: () => ['internships'] as const,
};

/** Asks the API to send an M-PESA payment prompt to the phone; its answer counts only when it is the API's. */
export async function sendSTK(request: STKPushRequest) {
  return postJson(
    'api/payment/stkPush',
    {
      phone_no: request.phone_no,
      transaction: request.transaction,
      invoice_no: request.invoice_no,
    },
    acknowledged,
  );
}
