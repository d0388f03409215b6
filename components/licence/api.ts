import { getJson, postJson } from '@/components/api/client';
import { newestBy, postedDate } from '@/components/shared/dates';
import { acknowledged, listOf } from '@/components/shared/schema';

import {
  CountyOptionSchema,
  EmployerOptionSchema,
  LicenceApplicationSchema,
  WorkStationOptionSchema,
} from './schemas';
import type {
  CountyOption,
  EmployerOption,
  LicenceApplicationRecord,
  LicenceApplyForm,
  LicenceApplyRequest,
  OptionId,
  WorkStationOption,
} from './types';

export async function licenceApplications(indexId: OptionId): Promise<LicenceApplicationRecord[]> {
  const records = await getJson('api/licencing', listOf(LicenceApplicationSchema), { index_id: indexId });
  return newestBy('renewal_date')(records);
}

export function counties(): Promise<CountyOption[]> {
  return getJson('api/counties', listOf(CountyOptionSchema));
}

export function workStations(countyId: OptionId): Promise<WorkStationOption[]> {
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
