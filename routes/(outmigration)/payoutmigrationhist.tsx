import { useAtomValue } from 'jotai';

import { outmigrationGenAtom } from '@/components/outmigration/atoms';
import { PayComponent } from '@/components/payments/PayComponent';
import { payDetailsFor } from '@/components/payments/payDetails';
import { Transactions } from '@/components/payments/types';

/** Nothing fills the cell it reads, so it says there is no invoice to pay. */
export default function PayOutmigrationHist() {
  const application = useAtomValue(outmigrationGenAtom);
  return (
    <PayComponent
      pay={payDetailsFor(application?.invoice_details, {
        title: 'Pay for Outmigration',
        subtitle: 'Outmigration Payment',
        transaction: Transactions.Outmigration,
        redirectPath: '/outmigrationhist',
      })}
    />
  );
}
