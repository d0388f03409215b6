import type { Id } from '@/components/shared/schema';

import type { LicenceApplyForm } from './api';
import type { PickerChoice } from './types';

/** What an out-of-country application is filed under in place of a county and work station. */
export const DIASPORA_COUNTY: PickerChoice = { title: 'Nairobi', id: '1' };
export const DIASPORA_WORKSTATION: PickerChoice = { title: 'DIASPORA', id: '9554' };
const DIASPORA_EMPLOYER_ID = '1';

type Place = Pick<ApplyFormInput, 'county' | 'workstation'>;

/** The county and work station an application is filed under: the diaspora's for one from abroad. */
export function filedUnder({ diaspora, county, workstation }: Place & { diaspora: boolean }): Place {
  return diaspora ? { county: DIASPORA_COUNTY, workstation: DIASPORA_WORKSTATION } : { county, workstation };
}

export interface ApplyFormInput {
  userId: Id | null | undefined;
  diaspora: boolean;
  county: PickerChoice | null;
  workstation: PickerChoice | null;
  employerId: Id | null;
}

/** The form's fields of a licence application, in the API's order; null while the form is incomplete. */
export function buildApplyForm({
  userId,
  diaspora,
  county,
  workstation,
  employerId,
}: ApplyFormInput): LicenceApplyForm | null {
  const place = filedUnder({ diaspora, county, workstation });
  if (!place.county || !place.workstation) return null;
  if (!diaspora && (employerId === null || employerId === '')) return null;
  return {
    index_id: userId ?? '',
    workstation_id: place.workstation.id,
    county_id: place.county.id,
    workstation_name: place.workstation.title,
    employer_id: diaspora ? DIASPORA_EMPLOYER_ID : String(employerId),
  };
}
