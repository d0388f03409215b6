/*
 * Turns the application held in licenceApplicationAtom into payment details for the shared
 * PayComponent.
 */
import { useAtomValue } from 'jotai';

import { licenceApplicationAtom } from '@/components/licence/atoms';
import { PayComponent } from '@/components/payments/PayComponent';
import { payDetailsFor } from '@/components/payments/payDetails';
import { Transactions } from '@/components/payments/types';

export default function PayLicenceHist() {
  // The atom must be set before this screen opens; when it is empty, payDetailsFor receives
  // undefined as the invoice. The redirect leads to the applications list, which refetches on
  // focus.
  const application = useAtomValue(licenceApplicationAtom);
  return (
    <PayComponent
      pay={payDetailsFor(application?.invoice_details, {
        title: 'Pay for Licence',
        subtitle: 'Licence Renewal',
        transaction: Transactions.Licence,
        redirectPath: '/licenceapplications',
      })}
    />
  );
}
