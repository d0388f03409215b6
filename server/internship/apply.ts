/*
 * Lists an intern's internship applications, names the centres open to a cadre and takes new
 * applications with two PDF documents. The cadre of an application comes from the chosen education
 * entry of the account, not from the request, and it decides which centres are accepted. Checks
 * run from education to centre, start date and documents, and the id and invoice are made after
 * they have passed. The stored application holds more than the answers show, since both the list
 * and the reply go through one reduced record.
 */
import type { FastifyInstance } from 'fastify';

import { intern, internshipCenter, internshipsOf, nextInternshipId } from './records';
import { INTERNSHIP_CADRES, INTERNSHIP_CENTERS, INTERNSHIP_FEE, isInternshipCadre } from './seed';
import type { StandInInternshipApplication } from './types';
import { createInvoice } from '../invoices';
import { isDay } from '../lib/dates';
import { field, idText } from '../lib/fields';
import { isPdf, MAX_PDF_BYTES } from '../lib/files';
import { BadRequest, publicBase, reject } from '../lib/http';
import { readMultipart, type UploadBody } from '../lib/multipart';
import type { StandInState } from '../state';

/**
 * Fields are picked by name, so education_id, cadre, the centre's id and the two document names
 * stay on the server. A field added to the application is not sent until it is added here as well.
 */
function applicationRecord(application: StandInInternshipApplication) {
  return {
    internship_id: application.internship_id,
    index_id: application.index_id,
    internship_center: application.internship_center,
    cadre_desc: application.cadre_desc,
    start_date: application.start_date,
    application_date: application.application_date,
    invoice_details: application.invoice_details,
  };
}

/**
 * Gives back the file's name alone, which is what the application stores; the content is used for
 * these checks and not kept. A missing file and an empty one get the same message.
 */
function requirePdf(parts: UploadBody, name: string, label: string): string {
  const file = parts.files.get(name);
  if (!file || file.data.length === 0) throw new BadRequest(`Attach the ${label} as a PDF document.`);
  if (!isPdf(file.data)) throw new BadRequest(`The ${label} must be a PDF document.`);
  return file.name;
}

/** Internship centres by cadre, internship applications with their two documents, and the list of them. */
export function internshipApplyRoutes(app: FastifyInstance, state: StandInState) {
  app.get('/api/internship/get/test', async (request, reply) => {
    const account = intern(state, request);
    if (idText(field(request.query, 'index_id')) !== String(account.user.id)) {
      return reject(reply, 403, 'You can only see your own internship applications.');
    }
    return internshipsOf(state, account.user.id).map(applicationRecord);
  });

  app.post('/api/internship/centers', async (request) => {
    const cadre = field(request.body, 'cadre');
    // An unknown cadre is refused rather than answered with an empty list. The test also narrows
    // the type, which the search through each centre's cadres needs.
    if (!isInternshipCadre(cadre)) throw new BadRequest('cadre must be BSCN or BSCM');
    return {
      internship_centers: INTERNSHIP_CENTERS.filter((center) => center.cadres.includes(cadre)).map(
        ({ id, internship_center }) => ({ id, internship_center }),
      ),
    };
  });

  app.post('/api/internship/apply', async (request, reply) => {
    const account = intern(state, request);
    const parts = await readMultipart(request, {
      what: 'application',
      fields: ['education_id', 'internship_center', 'start_date'],
      files: {
        posting_letter: { maxBytes: MAX_PDF_BYTES, tooLarge: 'The posting letter is larger than 10 MB.' },
        degree_cert: { maxBytes: MAX_PDF_BYTES, tooLarge: 'The degree certificate is larger than 10 MB.' },
      },
    });
    const educationId = parts.fields.get('education_id')?.trim() ?? '';
    // Looks among the account's own entries, with ids compared as text: "07" does not match entry
    // 7, and a missing id matches none.
    const education = account.user.education.find((entry) => String(entry.education_id) === educationId);
    if (!education) throw new BadRequest('education_id is not one of your education entries.');
    if (!isInternshipCadre(education.cadre)) {
      throw new BadRequest(`An education of cadre ${education.cadre} does not lead to an internship.`);
    }
    const centerId = parts.fields.get('internship_center')?.trim() ?? '';
    // Tested before the conversion below, because Number('') is 0 and an empty choice would
    // otherwise be looked up as centre 0.
    if (centerId === '') throw new BadRequest('Choose an internship centre.');
    const center = internshipCenter(Number(centerId));
    // Number accepts more than plain digits: "7.0" and "0x7" both become 7. The digits test
    // refuses these even when centre 7 exists, while "007" passes and means 7. The centre must
    // also take the cadre of the education entry.
    if (!/^\d+$/.test(centerId) || !center || !center.cadres.includes(education.cadre)) {
      throw new BadRequest(`There is no internship centre ${centerId} for ${education.cadre}.`);
    }
    const startDate = parts.fields.get('start_date')?.trim() ?? '';
    if (!isDay(startDate)) {
      throw new BadRequest('start_date must be a date (YYYY-MM-DD).');
    }
    const postingLetter = requirePdf(parts, 'posting_letter', 'posting letter');
    const degreeCert = requirePdf(parts, 'degree_cert', 'degree certificate');

    // Built after the checks above, so a refused request leaves neither an application nor an
    // invoice behind.
    const application: StandInInternshipApplication = {
      internship_id: nextInternshipId(state),
      index_id: account.user.id,
      education_id: education.education_id,
      cadre: education.cadre,
      cadre_desc: INTERNSHIP_CADRES[education.cadre],
      internship_center_id: center.id,
      internship_center: center.internship_center,
      start_date: startDate,
      application_date: new Date(state.now()).toISOString(),
      posting_letter: postingLetter,
      degree_cert: degreeCert,
      invoice_details: createInvoice(state, account, {
        amount: INTERNSHIP_FEE,
        description: `Internship, ${center.internship_center}`,
        prefix: 'INT',
        publicBase: publicBase(request),
      }),
    };
    // Nothing is awaited between taking the id and this push, so no other request can run in
    // between and see the state without this application.
    state.internshipApplications.push(application);
    return reply.code(201).send({ message: applicationRecord(application) });
  });
}
