import type { FastifyInstance } from 'fastify';

import type { StandInRegistrationApplication } from './types';
import { createInvoice } from '../invoices';
import { requirePostedDate } from '../lib/dates';
import { MAX_PICTURE_BYTES, pictureType } from '../lib/files';
import { BadRequest, publicBase, reject, signedIn } from '../lib/http';
import type { StandInState } from '../state';

/** The registration fee, in shillings. */
export const REGISTRATION_FEE = 3000;

/** The text parts are an id and a date: anything longer is refused, never cut. */
const MAX_TEXT_PART_BYTES = 256;
const TOO_LARGE = 'The passport photo is larger than 5 MB. Pick a smaller photo.';

/** An application as the API lists it: without the owner and the photo's details. */
function listed({ user_id: _user, passport: _passport, ...application }: StandInRegistrationApplication) {
  return application;
}

function isTooLarge(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'FST_REQ_FILE_TOO_LARGE';
}

/** Registration applications: a passport photo against one of the account's education entries. */
export function registrationRoutes(app: FastifyInstance, state: StandInState) {
  // Multipart: education_id, current_passport (the photo) and application_date.
  app.post('/api/auth/registration/apply', async (request, reply) => {
    const account = signedIn(request);
    if (!request.isMultipart()) throw new BadRequest('Send the application as multipart/form-data');
    const fields = new Map<string, string>();
    let photo: Buffer | null = null;
    try {
      for await (const part of request.parts({
        limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10, fieldSize: MAX_TEXT_PART_BYTES },
      })) {
        if (part.type === 'file') {
          if (part.fieldname !== 'current_passport')
            throw new BadRequest(`Unexpected file ${part.fieldname}`);
          photo = await part.toBuffer();
        } else if (part.valueTruncated) {
          throw new BadRequest(`${part.fieldname} is too long`);
        } else if (typeof part.value === 'string') {
          fields.set(part.fieldname, part.value);
        }
      }
    } catch (error) {
      if (isTooLarge(error)) return reject(reply, 413, TOO_LARGE);
      throw error;
    }

    const educationId = fields.get('education_id')?.trim() ?? '';
    const education = account.user.education.find((entry) => String(entry.education_id) === educationId);
    if (!education) throw new BadRequest('education_id does not name an education entry of your account');
    if (!photo || photo.length === 0) throw new BadRequest('Attach your current passport photo.');
    const kind = pictureType(photo);
    if (!kind) throw new BadRequest('The passport photo must be a JPEG or PNG picture.');
    const sentDate = fields.get('application_date') ?? '';
    requirePostedDate({ application_date: sentDate }, 'application_date');

    const application: StandInRegistrationApplication = {
      user_id: account.user.id,
      education_id: education.education_id,
      cadre: education.cadre,
      cadre_desc: education.cadre_text,
      application_status: 'Pending',
      application_date: sentDate,
      passport: { type: kind.type, bytes: photo.length },
      invoice_details: createInvoice(state, account, {
        amount: REGISTRATION_FEE,
        description: `Registration, ${education.cadre_text}`,
        prefix: 'REG',
        publicBase: publicBase(request),
      }),
    };
    state.registrationApplications.push(application);
    return reply.code(201).send({ message: listed(application) });
  });

  app.get('/api/auth/registration/applications/test', async (request) => {
    const { user } = signedIn(request);
    return state.registrationApplications
      .filter((application) => application.user_id === user.id)
      .map(listed);
  });
}
