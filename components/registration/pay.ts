import { payDetailsFor } from '@/components/payments/payDetails';
import { Transactions, type PayDetails } from '@/components/payments/types';

import type { RegistrationApplicationRecord } from './api';

/** What the registration pay screen asks for: the balance still due of the held application's invoice. */
export function registrationPayDetails(application: RegistrationApplicationRecord | null): PayDetails {
  return payDetailsFor(application?.invoice_details, {
    title: 'Pay for Registration',
    subtitle: `Registration for ${application?.cadre ?? ''}`,
    transaction: Transactions.Registration,
    redirectPath: '/registrationapplications',
  });
}
