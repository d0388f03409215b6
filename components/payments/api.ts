import { postJson } from '@/components/api/client';

import type { STKPushRequest } from './types';

/** Asks the API to send an M-PESA payment prompt to the phone; the answer is not read. */
export async function sendSTK(request: STKPushRequest): Promise<unknown> {
  return postJson<unknown>('api/payment/stkPush', {
    phone_no: request.phone_no,
    transaction: request.transaction,
    invoice_no: request.invoice_no,
  });
}
