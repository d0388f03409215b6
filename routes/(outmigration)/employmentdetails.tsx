/*
 * Feeds five lookup lists to the employment step without a gate around them. listState turns each
 * query into the form's own list state, so one list's progress does not hold back the others.
 */
import { StatusBar } from 'expo-status-bar';

import { useCounties, useEmployers } from '@/components/licence/hooks';
import { EmploymentDetailsComponent } from '@/components/outmigration/EmploymentDetailsComponent';
import {
  useEmploymentPeriods,
  useEmploymentStatus,
  useWorkStationTypes,
} from '@/components/outmigration/hooks';
import { listState } from '@/components/outmigration/ListState';

/**
 * Employers and counties come from the licence hooks and need a mapper to label and value: a
 * county { id: '7', County: 'Nakuru' } becomes { label: 'Nakuru', value: '7' }. With no UserRoute
 * here, the status bar is set directly.
 */
export default function EmploymentDetails() {
  return (
    <>
      <StatusBar style="light" />
      <EmploymentDetailsComponent
        employmentStatus={listState(useEmploymentStatus())}
        workStationTypes={listState(useWorkStationTypes())}
        employmentPeriods={listState(useEmploymentPeriods())}
        employers={listState(useEmployers(), (employer) => ({
          label: employer.employer,
          value: employer.id,
        }))}
        counties={listState(useCounties(), (county) => ({ label: county.County, value: county.id }))}
      />
    </>
  );
}
