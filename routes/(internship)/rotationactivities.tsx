/*
 * Loads the rotation activities, passing no user id to the query, and draws them through the query
 * gate.
 */
import { useRotationActivities } from '@/components/internship/hooks';
import { RotationActivitiesComponent } from '@/components/internship/RotationActivitiesComponent';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function RotationActivities() {
  return (
    <QueryGate query={useRotationActivities()}>
      {(list) => <RotationActivitiesComponent {...list} />}
    </QueryGate>
  );
}
