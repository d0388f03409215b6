/*
 * Loads the check-ins, passing no user id to the query, and draws their history through the query
 * gate.
 */
import { CheckinHistoryComponent } from '@/components/internship/CheckinHistoryComponent';
import { useCheckins } from '@/components/internship/hooks';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function Checkins() {
  return <QueryGate query={useCheckins()}>{(list) => <CheckinHistoryComponent {...list} />}</QueryGate>;
}
