import { getJson, postJson, postMultipart } from '@/components/api/client';
import { postedDate } from '@/components/shared/dates';
import { appendFile } from '@/components/shared/files/filePart';
import type { PickedFile } from '@/components/shared/files/pickedFile';
import { date, id, listOf, record, text, z, type Id } from '@/components/shared/schema';

/** Query keys of the CPD area. */
export const cpdKeys = {
  categories: () => ['CPDCategories'] as const,
  /** Every events list in the cache: the signed-in user's only. */
  allEvents: () => ['CPDEvents'] as const,
  events: (id: Id) => ['CPDEvents', id] as const,
  allActivities: () => ['cpd-activities'] as const,
  activities: (id: Id) => ['cpd-activities', id] as const,
};

const CPDCategorySchema = record({ category_id: id, category: text });

const CPDEventSchema = record({
  event_title: text,
  provider: text,
  category: text,
  activity: text,
  delivery_mode: text,
  event_start_date: date,
  event_end_date: date,
  attended_event: text,
  event_token: text,
  token_redeemed: text,
  index_id: id,
});

// Points come as the server sends them and are shown so.
const CPDActivitySchema = record({
  activity: text,
  provider: text,
  activity_location: text,
  activity_date: date,
  approval_status: text,
  approval_comments: text,
  points_earned: z.union([z.number(), z.string()]).catch(''),
});

/** A claim or a report is stored and echoed under `message`. */
const StoredAnswerSchema = record({ message: record({ index_id: id }) });

export type CPDCategory = z.infer<typeof CPDCategorySchema>;
export type CPDEvent = z.infer<typeof CPDEventSchema>;
export type CPDActivity = z.infer<typeof CPDActivitySchema>;

/** The body of a claim, fields in the order the API expects them. */
export interface ClaimRequest {
  event_token: string;
  index_id: Id;
}

/** What the self-report form hands over; sent as `SelfReportForm` parts. */
export interface SelfReportValues {
  index_id: Id;
  category_id: Id;
  event_date: Date;
  event_title: string;
  event_location: string;
  /** Nothing when no evidence was picked: then no file part is sent. */
  cpd_evidence: PickedFile | null;
}

export function categories(): Promise<CPDCategory[]> {
  return getJson('api/CPD/categories', listOf(CPDCategorySchema));
}

export function cpdEvents(indexId: Id): Promise<CPDEvent[]> {
  return getJson('api/CPD/events', listOf(CPDEventSchema), { index_id: indexId });
}

export function selfClaim(claim: ClaimRequest) {
  const body: ClaimRequest = { event_token: claim.event_token, index_id: claim.index_id };
  return postJson('api/CPD/claim', body, StoredAnswerSchema);
}

/** The report's parts in the API's order; the evidence only when a file was picked. */
export async function selfReportBody(values: SelfReportValues): Promise<FormData> {
  const form = new FormData();
  form.append('index_id', String(values.index_id));
  form.append('category_id', String(values.category_id));
  form.append('event_date', postedDate(values.event_date));
  form.append('event_title', values.event_title);
  form.append('event_location', values.event_location);
  if (values.cpd_evidence) await appendFile(form, 'cpd_evidence', values.cpd_evidence);
  return form;
}

export async function selfReport(values: SelfReportValues) {
  return postMultipart('api/CPD/selfreport', await selfReportBody(values), StoredAnswerSchema);
}

export function activities(indexId: Id): Promise<CPDActivity[]> {
  // This request names the user with "index-id", unlike the other CPD requests.
  return getJson('api/CPD/activity_history', listOf(CPDActivitySchema), { 'index-id': indexId });
}
