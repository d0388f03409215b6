import { StatusBar } from 'expo-status-bar';

import { useCounties, useEmployers } from '@/components/licence/hooks';
import { EmploymentDetailsComponent } from '@/components/outmigration/EmploymentDetailsComponent';
import {
  useEmploymentPeriods,
  useEmploymentStatus,
  useWorkStationTypes,
} from '@/components/outmigration/hooks';
import { listState } from '@/components/outmigration/ListState';

export default function EmploymentDetails() {
  const employmentStatus = listState(useEmploymentStatus());
  const workStationTypes = listState(useWorkStationTypes());
  const employmentPeriods = listState(useEmploymentPeriods());
  const employersQuery = useEmployers();
  const countiesQuery = useCounties();
  return (
    <>
      <StatusBar style="light" />
      <EmploymentDetailsComponent
        employmentStatus={employmentStatus}
        workStationTypes={workStationTypes}
        employmentPeriods={employmentPeriods}
        employers={{
          options: (employersQuery.data ?? []).map((employer) => ({
            label: employer.employer,
            value: employer.id,
          })),
          loading: employersQuery.isLoading,
        }}
        counties={{
          options: (countiesQuery.data ?? []).map((county) => ({ label: county.County, value: county.id })),
          loading: countiesQuery.isLoading,
        }}
      />
    </>
  );
}
