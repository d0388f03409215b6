/*
 * Shows the shared payment screen for the invoice of the application held by InternshipProvider,
 * and names the internship history as the path to go to afterwards.
 */
import { useInternshipFetched } from '@/components/internship/InternshipProvider';
import { PayComponent } from '@/components/payments/PayComponent';
import { payDetailsFor } from '@/components/payments/payDetails';
import { Transactions } from '@/components/payments/types';

export default function InternshipPayHistory() {
  // May be empty: the invoice is then passed on as undefined, and the subtitle ends after
  // "Internship At ".
  const { application } = useInternshipFetched();
  return (
    <PayComponent
      pay={payDetailsFor(application?.invoice_details, {
        title: 'Pay for Internship',
        subtitle: `Internship At ${application?.internship_center ?? ''}`,
        transaction: Transactions.Internship,
        redirectPath: '/internshiphistory',
      })}
    />
  );
}
