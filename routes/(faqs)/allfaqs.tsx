/*
 * Loads the full list of FAQs, with no user needed, and draws it through the query gate.
 */
import { AllFAQsComponent } from '@/components/faqs/AllFAQsComponent';
import { useAllFAQS } from '@/components/faqs/hooks';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function AllFAQS() {
  return <QueryGate query={useAllFAQS()}>{(list) => <AllFAQsComponent {...list} />}</QueryGate>;
}
