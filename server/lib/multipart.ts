import type { FastifyRequest } from 'fastify';

import { limitLength, MAX_FIELD_LENGTH, tooLong } from './fields';
import { storedFileName } from './files';
import { BadRequest, Refused } from './http';

/** A file part: the name sent with it (control characters removed), its declared type and its bytes. */
export interface UploadedFile {
  name: string;
  mimetype: string;
  data: Buffer;
}

export interface UploadRules {
  /** What the body is, for the refusal of one that is not multipart ("application", "report"). */
  what: string;
  /** The file parts taken, by part name: the most bytes each may hold, and the 413 text for more. */
  files: Record<string, { maxBytes: number; tooLarge: string }>;
  /** The text parts taken; any other is refused. */
  fields: readonly string[];
}

export interface UploadBody {
  fields: Map<string, string>;
  files: Map<string, UploadedFile>;
  /** Every part in the order it arrived: a text part with its value, a file with its name. */
  parts: [string, string][];
}

/**
 * Reads a whole multipart body under one set of rules for every upload route:
 * 400 for a body that is not multipart, arrives cut short or holds a part the
 * route does not take, for a text part longer than the field limit (never cut)
 * and for a part name cut by the parser; 413 for a file over its size.
 */
export async function readMultipart(request: FastifyRequest, rules: UploadRules): Promise<UploadBody> {
  if (!request.isMultipart()) throw new BadRequest(`Send the ${rules.what} as multipart/form-data`);
  const body: UploadBody = { fields: new Map(), files: new Map(), parts: [] };
  const fileRules = new Map(Object.entries(rules.files));
  const largest = Math.max(...[...fileRules.values()].map((rule) => rule.maxBytes));
  const fields = new Set(rules.fields);
  try {
    for await (const part of request.parts({
      limits: {
        fileSize: largest,
        files: fileRules.size,
        // One more than the route takes, so that an extra part is refused by its name.
        fields: fields.size + 1,
        // Room for the longest text in any encoding; a part cut at this size is refused below.
        fieldSize: 4 * MAX_FIELD_LENGTH,
      },
    })) {
      const rule = fileRules.get(part.fieldname);
      if (part.type === 'file') {
        if (!rule) throw new BadRequest(`Unexpected file ${part.fieldname}`);
        const data = await readFile(() => part.toBuffer(), rule.tooLarge);
        if (data.length > rule.maxBytes) throw new Refused(413, rule.tooLarge);
        const name = storedFileName(part.filename);
        body.files.set(part.fieldname, { name, mimetype: part.mimetype, data });
        body.parts.push([part.fieldname, name]);
      } else if (rule) {
        throw new BadRequest(`${part.fieldname} must be a file`);
      } else if (!fields.has(part.fieldname)) {
        throw new BadRequest(`Unexpected part ${part.fieldname}`);
      } else {
        if (typeof part.value !== 'string') throw new BadRequest(`${part.fieldname} must be text`);
        if (part.fieldnameTruncated) throw new BadRequest('A part name is too long');
        if (part.valueTruncated) throw tooLong(part.fieldname);
        const value = limitLength(part.value, part.fieldname);
        body.fields.set(part.fieldname, value);
        body.parts.push([part.fieldname, value]);
      }
    }
  } catch (error) {
    throw brokenUpload(error) ?? error;
  }
  return body;
}

/** The parser's own failures on a body cut short, or one without its boundary. */
const BROKEN_UPLOAD = /unexpected end of (multipart data|form)|boundary not found/i;

function brokenUpload(error: unknown): BadRequest | null {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && BROKEN_UPLOAD.test(message)
    ? new BadRequest('The upload arrived incomplete or malformed; send it again.')
    : null;
}

async function readFile(toBuffer: () => Promise<Buffer>, tooLarge: string): Promise<Buffer> {
  try {
    return await toBuffer();
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw new Refused(413, tooLarge);
    throw error;
  }
}
