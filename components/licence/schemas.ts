import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { id, optionalRecord, record, text } from '@/components/shared/schema';

export const LicenceApplicationSchema = record({
  workstation_name: text,
  County: text,
  employer: text,
  renewal_date: text,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
});

/** An option that has no id cannot be chosen (there would be nothing to send): its list drops it. */
const hasId = (option: { id: string | number }) => option.id !== '';

export const CountyOptionSchema = record({ County: text, id: id }).refine(hasId);

export const WorkStationOptionSchema = record({ workstation: text, id: id }).refine(hasId);

export const EmployerOptionSchema = record({ employer: text, id: id }).refine(hasId);
