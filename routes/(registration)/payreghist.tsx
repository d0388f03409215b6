/*
 * Passes the application held in registrationAtom through registrationPayDetails to the shared
 * PayComponent; that helper also receives the atom's empty value.
 */
import { useAtomValue } from 'jotai';

import { PayComponent } from '@/components/payments/PayComponent';
import { registrationAtom } from '@/components/registration/atoms';
import { registrationPayDetails } from '@/components/registration/pay';

export default function PayRegHist() {
  const application = useAtomValue(registrationAtom);
  return <PayComponent pay={registrationPayDetails(application)} />;
}
