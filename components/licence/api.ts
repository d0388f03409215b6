import { getJson, postJson } from '@/components/api/client';
import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { newestBy, postedDate } from '@/components/shared/dates';
import {
  acknowledged,
  id,
  listOf,
  optionalRecord,
  record,
  text,
  type Id,
  type Infer,
} from '@/components/shared/schema';

export const LicenceApplicationSchema = record({
  workstation_name: text,
  County: text,
  employer: text,
  renewal_date: text,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
});

/** An option that has no id cannot be chosen (there would be nothing to send): its list drops it. */
const hasId = (option: { id: Id }) => option.id !== '';

export const CountyOptionSchema = record({ County: text, id: id }).refine(hasId);

export const WorkStationOptionSchema = record({ workstation: text, id: id }).refine(hasId);

export const EmployerOptionSchema = record({ employer: text, id: id }).refine(hasId);

/** One licence renewal application with its invoice, as "api/licencing" lists it. */
export type LicenceApplicationRecord = Infer<typeof LicenceApplicationSchema>;

export type CountyOption = Infer<typeof CountyOptionSchema>;

export type WorkStationOption = Infer<typeof WorkStationOptionSchema>;

export type EmployerOption = Infer<typeof EmployerOptionSchema>;

/** The body of a licence application, fields in the order the API expects them. */
export interface LicenceApplyRequest {
  index_id: Id;
  workstation_id: Id;
  county_id: Id;
  workstation_name: string;
  employer_id: string;
  renewal_date: string;
}

export type LicenceApplyForm = Omit<LicenceApplyRequest, 'renewal_date'>;

/** Query keys of the licence renewal road and of the place lists it shares with other forms. */
export const licenceKeys = {
  applications: (id: Id) => ['licence-application', id] as const,
  counties: () => ['counties'] as const,
  workStations: (countyId: Id) => ['workstations', countyId] as const,
  allWorkStations: () => ['workstations-all'] as const,
  employers: () => ['employers'] as const,
};

export async function licenceApplications(indexId: Id): Promise<LicenceApplicationRecord[]> {
  const records = await getJson('api/licencing', listOf(LicenceApplicationSchema), { index_id: indexId });
  return newestBy('renewal_date')(records);
}

export function counties(): Promise<CountyOption[]> {
  return getJson('api/counties', listOf(CountyOptionSchema));
}

export function workStations(countyId: Id): Promise<WorkStationOption[]> {
  return getJson('api/workstations', listOf(WorkStationOptionSchema), { county_id: countyId });
}

export function allWorkStations(): Promise<WorkStationOption[]> {
  return getJson('api/workstations/all', listOf(WorkStationOptionSchema));
}

export function employers(): Promise<EmployerOption[]> {
  return getJson('api/licencing/employers', listOf(EmployerOptionSchema));
}

/** Sends the application with the time of sending as its renewal date. */
export function licenceApply(form: LicenceApplyForm, now: Date = new Date()) {
  const body: LicenceApplyRequest = { ...form, renewal_date: postedDate(now) };
  return postJson('api/licencing', body, acknowledged);
}
