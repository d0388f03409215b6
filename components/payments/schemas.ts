import { record, text, z, type Infer } from '@/components/shared/schema';

import { GATEWAY_FIELDS } from './types';

/** A text or a number as sent (amounts, gateway fields); anything else reads as null. */
const scalar = z
  .unknown()
  .optional()
  .transform((value): string | number | null =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null,
  );

const gatewayShape = Object.fromEntries(GATEWAY_FIELDS.map((field) => [field, scalar])) as Record<
  (typeof GATEWAY_FIELDS)[number],
  typeof scalar
>;

/** An application's invoice: the amounts and the fourteen checkout fields, as sent. */
export const InvoiceDetailsSchema = record({
  invoice_number: text,
  amount_due: scalar,
  amount_paid: scalar,
  balance_due: scalar,
  ...gatewayShape,
});

/** An application's invoice as read: amounts and checkout fields a text, a number or null. */
export type InvoiceDetails = Infer<typeof InvoiceDetailsSchema>;
