/*
 * Gathers the five option lists of the employment details form and passes each through optionList,
 * along with the words that name it.
 */
import { StatusBar } from 'expo-status-bar';

import { useCounties, useEmployers } from '@/components/licence/hooks';
import { EmploymentDetailsComponent } from '@/components/outmigration/EmploymentDetailsComponent';
import {
  useEmploymentPeriods,
  useEmploymentStatus,
  useWorkStationTypes,
} from '@/components/outmigration/hooks';
import { optionList } from '@/components/shared/list/optionList';

export default function EmploymentDetails() {
  // Employers and counties come with field names of their own, so a mapper gives each record a
  // label to show and its id as the value. The hooks are called inside the props, so no early
  // return or condition may be put before them: React needs the same hooks in the same order on
  // every render.
  return (
    <>
      <StatusBar style="light" />
      <EmploymentDetailsComponent
        employmentStatus={optionList(useEmploymentStatus(), 'the employment statuses')}
        workStationTypes={optionList(useWorkStationTypes(), 'the work station types')}
        employmentPeriods={optionList(useEmploymentPeriods(), 'the employment periods')}
        employers={optionList(useEmployers(), 'the employers', (employer) => ({
          label: employer.employer,
          value: employer.id,
        }))}
        counties={optionList(useCounties(), 'the counties', (county) => ({
          label: county.County,
          value: county.id,
        }))}
      />
    </>
  );
}
