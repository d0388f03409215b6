import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { id, optionalRecord, record, text } from '@/components/shared/schema';

export const LicenceApplicationSchema = record({
  workstation_name: text,
  County: text,
  employer: text,
  renewal_date: text,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
});

export const CountyOptionSchema = record({ County: text, id: id });

export const WorkStationOptionSchema = record({ workstation: text, id: id });

export const EmployerOptionSchema = record({ employer: text, id: id });
