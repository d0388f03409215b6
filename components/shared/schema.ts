// Every answer of the API is read through these schemas where it arrives, so that
// screens only ever see well-formed records. The one module that imports zod.
import { z } from 'zod';

// No compiled parsers: zod would otherwise probe for eval, which the web page's security policy forbids.
z.config({ jitless: true });

export { z };

/** A text field: a text is kept, anything else (a number, an object, null) reads as nothing. */
export const text = z
  .unknown()
  .optional()
  .transform((value): string => (typeof value === 'string' ? value : ''));

/** An id as the API sends it, a number or a text, passed on unchanged; '' when there is none. */
export type Id = number | string;

/** An id, which the API sends as a number or as a text: kept as sent, anything else reads as ''. */
export const id = z
  .unknown()
  .optional()
  .transform((value): Id =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '',
  );

/** A number or a number in text ("1500.00"); anything else reads as null. */
export const num = z
  .unknown()
  .optional()
  .transform((value): number | null => readNumber(value));

export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

const TRUE_TEXTS = new Set(['1', 'true', 'yes']);

/** A yes/no field: true, 1, "1", "true", "yes" (any case) are true; anything else is false. */
export const flag = z
  .unknown()
  .optional()
  .transform(
    (value): boolean =>
      value === true ||
      value === 1 ||
      (typeof value === 'string' && TRUE_TEXTS.has(value.trim().toLowerCase())),
  );

/** A date as the API sends it, kept as text; read it with `readDate`. */
export const date = text;

/** A record: unknown keys are dropped, a missing field takes its reader's fallback. */
export function record<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.object(shape);
}

/** Whether an entry of a list of records holds at least one of the record's fields. */
function holdsAnyField(entry: unknown, fields: string[] | null): boolean {
  if (fields === null || entry === null || typeof entry !== 'object') return true;
  const values = entry as Record<string, unknown>;
  return fields.some((field) => values[field] !== undefined && values[field] !== null);
}

/**
 * A list: an answer that is not a list fails (an HTML page, an object), while
 * single entries that cannot be read (null, a text, a record holding none of
 * its fields, such as {}) are dropped: they would draw as blank rows.
 */
export function listOf<Item extends z.ZodType>(
  item: Item,
  /** Keeps the entries holding none of the record's fields, where such an entry still means something. */
  { keepBlank = false }: { keepBlank?: boolean } = {},
) {
  const fields = !keepBlank && item instanceof z.ZodObject ? Object.keys(item.shape) : null;
  return z.array(z.unknown()).transform((entries): z.output<Item>[] =>
    entries.flatMap((entry) => {
      if (!holdsAnyField(entry, fields)) return [];
      const parsed = item.safeParse(entry);
      return parsed.success ? [parsed.data as z.output<Item>] : [];
    }),
  );
}

/** A list inside a record that may be missing or broken: reads as an empty list then. */
export function optionalListOf<Item extends z.ZodType>(item: Item) {
  return z
    .unknown()
    .optional()
    .transform((value): z.output<Item>[] => {
      const parsed = listOf(item).safeParse(value);
      return parsed.success ? parsed.data : [];
    });
}

/** A nested record that may be missing or broken: reads as null then. */
export function optionalRecord<Inner extends z.ZodType>(inner: Inner) {
  return z
    .unknown()
    .optional()
    .transform((value): z.output<Inner> | null => {
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
      const parsed = inner.safeParse(value);
      return parsed.success ? (parsed.data as z.output<Inner>) : null;
    });
}

/**
 * The answer to a submission whose content the app does not read: an empty body
 * or any JSON value (an object, `true`, a JSON text, null) is the API's
 * acknowledgement. An answer that is not JSON (a captive portal's HTML page, a
 * bare text) never reaches a schema: the client fails it first.
 */
export const acknowledged = z.unknown();

export type Schema<Output> = z.ZodType<Output>;
export type Infer<S extends z.ZodType> = z.output<S>;
