/*
 * Draws the payment page from the checkout held in internshipPayAtom, not from route parameters,
 * and draws again when that atom changes.
 */
import { useAtomValue } from 'jotai';

import { internshipPayAtom } from '@/components/payments/checkout';
import { EcitizenComponent } from '@/components/payments/EcitizenComponent';

export default function Ecitizen() {
  const checkout = useAtomValue(internshipPayAtom);
  return <EcitizenComponent checkout={checkout} />;
}
