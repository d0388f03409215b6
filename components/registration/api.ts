import { getJson, postMultipart } from '@/components/api/client';
import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { newestBy, postedDate } from '@/components/shared/dates';
import { appendFile } from '@/components/shared/files/filePart';
import type { PickedFile } from '@/components/shared/files/pickedFile';
import {
  acknowledged,
  date,
  listOf,
  optionalRecord,
  record,
  text,
  type Infer,
} from '@/components/shared/schema';

import { PASSPORT_PART } from './applyForm';

export const RegistrationApplicationSchema = record({
  cadre_desc: text,
  application_status: text,
  application_date: date,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
  cadre: text,
});

export type RegistrationApplicationRecord = Infer<typeof RegistrationApplicationSchema>;

/** Query keys of the registration screens. */
export const registrationKeys = {
  applications: () => ['registration-applications'] as const,
};

/** The parts of a registration application in the order the API reads them. */
export async function registrationBody(
  educationId: string,
  passport: PickedFile,
  now: Date = new Date(),
): Promise<FormData> {
  const form = new FormData();
  form.append('education_id', educationId);
  await appendFile(form, PASSPORT_PART, passport);
  form.append('application_date', postedDate(now));
  return form;
}

/** Sends a registration application; its answer counts only when it is the API's. */
export async function registrationApplication(
  educationId: string,
  passport: PickedFile,
  now: Date = new Date(),
) {
  return postMultipart(
    'api/auth/registration/apply',
    await registrationBody(educationId, passport, now),
    acknowledged,
  );
}

/** The signed-in user's registration applications (the token says whose), newest first. */
export async function registrationApplications(): Promise<RegistrationApplicationRecord[]> {
  return newestBy('application_date')(
    await getJson('api/auth/registration/applications/test', listOf(RegistrationApplicationSchema)),
  );
}
