/*
 * Turns the exam application held in examAtom into payment details and shows the shared payment
 * screen with them.
 */
import { useAtomValue } from 'jotai';

import { examAtom } from '@/components/exams/atoms';
import { examPayDetails } from '@/components/exams/pay';
import { PayComponent } from '@/components/payments/PayComponent';

export default function PayExamHist() {
  const application = useAtomValue(examAtom);
  return <PayComponent pay={examPayDetails(application)} />;
}
