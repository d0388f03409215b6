import { z } from '@/components/shared/schema';

// Blanks alone count as empty; what is typed is sent as typed.
const required = (message: string) => z.string().refine((value) => value.trim() !== '', message);

export const selfReportSchema = z.object({
  event_title: required('Event title is required'),
  event_location: required('Event location is required'),
});

export type SelfReportEntries = z.infer<typeof selfReportSchema>;

export const selfReportDefaults: SelfReportEntries = { event_title: '', event_location: '' };
