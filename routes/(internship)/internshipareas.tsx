/*
 * Loads the internship areas, passing no user id to the query, and draws them through the query
 * gate.
 */
import { useInternshipAreas } from '@/components/internship/hooks';
import { InternshipAreasComponent } from '@/components/internship/InternshipAreasComponent';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function InternshipAreas() {
  return (
    <QueryGate query={useInternshipAreas()}>{(list) => <InternshipAreasComponent {...list} />}</QueryGate>
  );
}
