import { getJson, postMultipart } from '@/components/api/client';
import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { newestBy } from '@/components/shared/dates';
import { appendFile } from '@/components/shared/files/filePart';
import {
  date,
  id,
  listOf,
  optionalRecord,
  record,
  text,
  z,
  type Id,
  type Infer,
  type Schema,
} from '@/components/shared/schema';

import { applicationParts, type OutmigrationApplyForm } from './steps';

/** One entry of an option list, as the lists below read it. */
export const OptionSchema = record({ value: id, label: text });

/** One item of a drop-down list; ids come as the API gives them, and the lists compare them as given. */
export type Option = Infer<typeof OptionSchema>;

/**
 * An option list: an object holding one named array whose entries have an `id`
 * and a name under `labelField`. An answer without the array is a failure, not an empty list; an entry
 * without an id cannot be sent back and is dropped.
 */
export function lookupList(array: string, labelField: string): Schema<Infer<typeof OptionSchema>[]> {
  const Entry = z.preprocess(
    (entry) =>
      entry !== null && typeof entry === 'object'
        ? {
            value: (entry as Record<string, unknown>).id,
            label: (entry as Record<string, unknown>)[labelField],
          }
        : entry,
    OptionSchema,
  );
  return record({ [array]: listOf(Entry) }).transform((answer) =>
    (answer[array] ?? []).filter((option) => option.value !== ''),
  );
}

export const OutmigrationApplicationSchema = record({
  country_name: text,
  application_status: text,
  application_date: date,
  verification_cadres: text,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
});

/** One out-migration application as the history lists it. */
export type OutmigrationApplicationRecord = Infer<typeof OutmigrationApplicationSchema>;

/**
 * The answer must be the API's, a JSON object; only `message.index_id` is read,
 * and an object without it still counts as a sent application.
 */
export const ApplyAnswerSchema = record({ message: optionalRecord(record({ index_id: id })) }).transform(
  (answer) => ({ indexId: answer.message?.index_id ?? '' }),
);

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
