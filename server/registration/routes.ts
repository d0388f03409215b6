/*
 * Takes registration applications from signed-in accounts and lists each account its own. An
 * application passes through the multipart reader, then checks on the education entry, the photo
 * and the date, and only then gets an invoice and joins state.registrationApplications. Both
 * routes answer through the same trimming function, so a new application looks the same in the
 * reply as in the list.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInRegistrationApplication } from './types';
import { createInvoice } from '../invoices';
import { requirePostedDate } from '../lib/dates';
import { MAX_PICTURE_BYTES, pictureType } from '../lib/files';
import { BadRequest, publicBase, signedIn } from '../lib/http';
import { readMultipart } from '../lib/multipart';
import type { StandInState } from '../state';

/** The registration fee, in shillings. */
export const REGISTRATION_FEE = 3000;

const TOO_LARGE = 'The passport photo is larger than 5 MB. Pick a smaller photo.';

/** An application as the API lists it: without the owner and the photo's details. */
function listed({ user_id: _user, passport: _passport, ...application }: StandInRegistrationApplication) {
  // A shallow copy: the stored application keeps its owner and photo details, while
  // invoice_details is still the shared object, so a later payment shows in the list.
  return application;
}

/** Registration applications: a passport photo against one of the account's education entries. */
export function registrationRoutes(app: FastifyInstance, state: StandInState) {
  // Multipart: education_id, current_passport (the photo) and application_date.
  app.post('/api/auth/registration/apply', async (request, reply) => {
    const account = signedIn(request);
    const upload = await readMultipart(request, {
      what: 'application',
      fields: ['education_id', 'application_date'],
      files: { current_passport: { maxBytes: MAX_PICTURE_BYTES, tooLarge: TOO_LARGE } },
    });
    const fields = upload.fields;
    const photo = upload.files.get('current_passport')?.data ?? null;

    // Compared as text, so a missing field becomes an empty string, which matches no numeric id.
    // Searching only the account's own entries keeps an application from naming someone else's
    // education.
    const educationId = fields.get('education_id')?.trim() ?? '';
    const education = account.user.education.find((entry) => String(entry.education_id) === educationId);
    if (!education) throw new BadRequest('education_id does not name an education entry of your account');
    if (!photo || photo.length === 0) throw new BadRequest('Attach your current passport photo.');
    // The kind is told from the bytes alone; the type declared with the upload is not used.
    const kind = pictureType(photo);
    if (!kind) throw new BadRequest('The passport photo must be a JPEG or PNG picture.');
    const sentDate = fields.get('application_date') ?? '';
    requirePostedDate({ application_date: sentDate }, 'application_date');

    // Built after the last check because createInvoice runs inside it: a refused application must
    // not leave an invoice behind. The cadre is copied from the account's entry, not taken from
    // the request.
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
    // The filter has to come before the mapping, which removes the user_id it reads.
    return state.registrationApplications
      .filter((application) => application.user_id === user.id)
      .map(listed);
  });
}
