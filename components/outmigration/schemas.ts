import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import {
  date,
  id,
  optionalListOf,
  optionalRecord,
  record,
  text,
  z,
  type Infer,
  type Schema,
} from '@/components/shared/schema';

/** One entry of an option list, as the lists below read it. */
export const OptionSchema = record({ value: id, label: text });

/**
 * An option list: an object holding one named array whose entries have an `id`
 * and a name under `labelField`. A missing array reads as no items; an entry
 * without an id cannot be sent back and is dropped.
 */
export function lookupList(array: string, labelField: string): Schema<Infer<typeof OptionSchema>[]> {
  const Entry = z.preprocess(
    (entry) =>
      entry !== null && typeof entry === 'object'
        ? {
            value: (entry as Record<string, unknown>).id,
            label: (entry as Record<string, unknown>)[labelField],
          }
        : entry,
    OptionSchema,
  );
  return record({ [array]: optionalListOf(Entry) }).transform((answer) =>
    (answer[array] ?? []).filter((option) => option.value !== ''),
  );
}

export const OutmigrationApplicationSchema = record({
  country_name: text,
  application_status: text,
  application_date: date,
  verification_cadres: text,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
});

/**
 * The answer must be the API's, a JSON object; only `message.index_id` is read,
 * and an object without it still counts as a sent application.
 */
export const ApplyAnswerSchema = record({ message: optionalRecord(record({ index_id: id })) }).transform(
  (answer) => ({ indexId: answer.message?.index_id ?? '' }),
);
