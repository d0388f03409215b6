import { payDetailsFor } from '@/components/payments/payDetails';
import { Transactions, type PayDetails } from '@/components/payments/types';

import type { ExamApplicationRecord } from './api';

/** What the exam pay screen asks for: the balance still due of the held application's invoice. */
export function examPayDetails(application: ExamApplicationRecord | null): PayDetails {
  return payDetailsFor(application?.invoice_details, {
    title: 'Pay for Exam',
    subtitle: `Exam series ${application?.exams_series ?? ''}`,
    transaction: Transactions.Exam,
    redirectPath: '/examapplications',
  });
}
