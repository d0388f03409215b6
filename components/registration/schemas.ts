/*
 * Describes the shape of one registration application as a schema and infers its record type from
 * that schema, so the two cannot drift apart.
 */
import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { date, optionalRecord, record, text, type Infer } from '@/components/shared/schema';

export const RegistrationApplicationSchema = record({
  cadre_desc: text,
  application_status: text,
  application_date: date,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
  cadre: text,
});

export type RegistrationApplicationRecord = Infer<typeof RegistrationApplicationSchema>;
