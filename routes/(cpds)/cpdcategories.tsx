/*
 * Loads the CPD categories, with no user needed for the query, and hands the list to the selection
 * screen through the query gate.
 */
import { useCPDCategories } from '@/components/cpd/hooks';
import { SelfReportingCategoriesComponent } from '@/components/cpd/SelfReportingCategoriesComponent';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function CPDCategories() {
  return (
    <QueryGate query={useCPDCategories()}>
      {(list) => <SelfReportingCategoriesComponent {...list} />}
    </QueryGate>
  );
}
