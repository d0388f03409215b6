import { getJson, postMultipart } from '@/components/api/client';
import { newestBy } from '@/components/shared/dates';
import { appendFile } from '@/components/shared/files/filePart';
import { listOf, type Id } from '@/components/shared/schema';

import { ApplyAnswerSchema, lookupList, OutmigrationApplicationSchema } from './schemas';
import { applicationParts, type OutmigrationApplyForm } from './steps';
import type { Option, OutmigrationApplicationRecord } from './types';

/** Query keys of the out-migration road; the history's key begins with "outmigration-applications". */
export const outmigrationKeys = {
  reasons: () => ['outmigration-reasons'] as const,
  countries: () => ['all-countries'] as const,
  planningToReturn: () => ['planning-to-return'] as const,
  employmentStatus: () => ['employment-status'] as const,
  workStationTypes: () => ['work-stations'] as const,
  employmentPeriods: () => ['employment-periods'] as const,
  maritalStatus: () => ['marital-status'] as const,
  allApplications: () => ['outmigration-applications'] as const,
  applications: (id: Id) => ['outmigration-applications', id] as const,
};

export function outmigrationReasons(): Promise<Option[]> {
  return getJson('api/outmigration/reasons', lookupList('outmigration_reasons', 'reason'));
}

export function allCountries(): Promise<Option[]> {
  return getJson('api/countries/all', lookupList('countries', 'country'));
}

export function planningToReturn(): Promise<Option[]> {
  return getJson('api/outmigration/planningtoreturn', lookupList('planning_to_return', 'type'));
}

export function employmentStatus(): Promise<Option[]> {
  return getJson('api/outmigration/employmentstatus', lookupList('employment_status', 'status'));
}

export function workStations(): Promise<Option[]> {
  return getJson('api/workstations/types', lookupList('workstation_types', 'type'));
}

export function employmentPeriods(): Promise<Option[]> {
  return getJson('api/outmigration/employmentperiods', lookupList('employment_periods', 'period'));
}

export function maritalStatus(): Promise<Option[]> {
  return getJson('api/outmigration/maritalstatus', lookupList('marital_status_types', 'marital_status_type'));
}

export async function outmigrationApplications(indexId: Id): Promise<OutmigrationApplicationRecord[]> {
  const records = await getJson('api/outmigration/applications', listOf(OutmigrationApplicationSchema), {
    index_id: indexId,
  });
  return newestBy('application_date')(records);
}

/** The multipart body, its date taken now, as the body is built. */
export async function buildApplicationBody(
  form: OutmigrationApplyForm,
  now: Date = new Date(),
): Promise<FormData> {
  const body = new FormData();
  for (const [name, value] of applicationParts(form, now)) {
    if (typeof value === 'string') body.append(name, value);
    else await appendFile(body, name, value);
  }
  return body;
}

/** Sends the application; the answer tells whose history to mark stale, when it says. */
export async function outmigrationApp(form: OutmigrationApplyForm): Promise<{ indexId: Id }> {
  return postMultipart('api/outmigration/apply', await buildApplicationBody(form), ApplyAnswerSchema);
}
