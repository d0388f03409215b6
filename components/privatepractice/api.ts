import { getJson, postJson } from '@/components/api/client';
import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { postedDate } from '@/components/shared/dates';
import {
  date,
  id,
  listOf,
  optionalRecord,
  record,
  text,
  type Id,
  type Infer,
} from '@/components/shared/schema';

/** Query keys of the private practice area; the county and station lists keep the licence area's keys. */
export const privatePracticeKeys = {
  proposed: () => ['proposed-practice'] as const,
  modes: () => ['practice-mode'] as const,
  applications: (id: Id) => ['private-applications', id] as const,
};

// Each option list comes as an object holding one named array; without it the list is empty.
const ProposedPracticeSchema = record({ id: id, proposed_practice_type: text });
const ProposedListSchema = record({ proposed_practice_types: listOf(ProposedPracticeSchema) });

const PracticeModeSchema = record({ id: id, practice_mode: text });
const ModeListSchema = record({ practice_modes: listOf(PracticeModeSchema) });

const ApplicationSchema = record({
  proposed_practice: text,
  practice_mode: text,
  workstation_name: text,
  renewal_date: date,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
});

/** One private practice licence application with its invoice, as "api/privatepractice/applications" lists it. */
export type PrivatePracticeApplicationRecord = Infer<typeof ApplicationSchema>;
export type ProposedPracticeOption = Infer<typeof ProposedPracticeSchema>;
export type PracticeModeOption = Infer<typeof PracticeModeSchema>;

/** The body of an application, fields in the order the API expects them. */
export interface PrivatePracticeApplyRequest {
  index_id: Id;
  proposed_practice_id: Id;
  practice_mode_id: Id;
  county_id: Id;
  town: string;
  workstation_id: Id;
  workstation_name: string;
  renewal_date: string;
}

export type PrivatePracticeApplyForm = Omit<PrivatePracticeApplyRequest, 'renewal_date'>;

/** The stored application comes back under `message`; only its `index_id` is read. */
const ApplyAnswerSchema = record({ message: optionalRecord(record({ index_id: id })) });

/** An entry without an id cannot be sent back, so it is no option. */
const hasId = (option: { id: Id }) => option.id !== '';

export async function getProposedPrivatePracticeModes(): Promise<ProposedPracticeOption[]> {
  const answer = await getJson('api/privatepractice/proposed', ProposedListSchema);
  return answer.proposed_practice_types.filter(hasId);
}

export async function getProposedModes(): Promise<PracticeModeOption[]> {
  const answer = await getJson('api/privatepractice/modes', ModeListSchema);
  return answer.practice_modes.filter(hasId);
}

/** Sends the application with the time of sending as its date; answers the `index_id` the API echoes. */
export async function privatePracticeApply(
  form: PrivatePracticeApplyForm,
  now: Date = new Date(),
): Promise<{ index_id: Id } | null> {
  const body: PrivatePracticeApplyRequest = {
    index_id: form.index_id,
    proposed_practice_id: form.proposed_practice_id,
    practice_mode_id: form.practice_mode_id,
    county_id: form.county_id,
    town: form.town,
    workstation_id: form.workstation_id,
    workstation_name: form.workstation_name,
    renewal_date: postedDate(now),
  };
  const answer = await postJson('api/privatepractice/apply', body, ApplyAnswerSchema);
  return answer.message;
}

export function privatePractices(indexId: Id): Promise<PrivatePracticeApplicationRecord[]> {
  return getJson('api/privatepractice/applications', listOf(ApplicationSchema), { index_id: indexId });
}
