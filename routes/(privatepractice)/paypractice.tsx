/*
 * Turns the application held in privatePractice into payment details for the shared PayComponent.
 */
import { useAtomValue } from 'jotai';

import { PayComponent } from '@/components/payments/PayComponent';
import { payDetailsFor } from '@/components/payments/payDetails';
import { Transactions } from '@/components/payments/types';
import { privatePractice } from '@/components/privatepractice/atoms';
import { payPracticeSubtitle } from '@/components/privatepractice/history';

export default function PayPrivate() {
  // May be empty, in which case payDetailsFor receives undefined as the invoice. The subtitle is
  // worked out from the application, where the licence and outmigration payments use fixed text.
  const application = useAtomValue(privatePractice);
  return (
    <PayComponent
      pay={payDetailsFor(application?.invoice_details, {
        title: 'Pay licence',
        subtitle: payPracticeSubtitle(application),
        transaction: Transactions.PrivatePractice,
        redirectPath: '/privateapplications',
      })}
    />
  );
}
