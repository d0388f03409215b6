/*
 * Serves the option lists of an out-migration application, takes the application itself as a
 * multipart upload and lists an account's earlier ones. An upload is read whole, then checked for
 * ownership, for a PDF form and for ids that exist in the seed lists, before an invoice is made.
 * Each entry of state.outmigrationApplications pairs the application, which the history route
 * answers, with a record of the parts as they arrived, which it leaves out.
 */
import type { FastifyInstance } from 'fastify';

import { createInvoice } from '../invoices';
import {
  COUNTRIES,
  EMPLOYMENT_PERIODS,
  EMPLOYMENT_STATUSES,
  MARITAL_STATUSES,
  OUTMIGRATION_REASONS,
  OUTMIGRATION_VERIFICATION_FEE,
  PLANNING_TO_RETURN,
  WORKSTATION_TYPES,
  type SeedOption,
} from './seed';
import type { ReceivedOutmigrationForm, StandInOutmigrationApplication } from './types';
import { readPostedDate } from '../lib/dates';
import { isPdf, MAX_PDF_BYTES } from '../lib/files';
import { BadRequest, isOwnIndex, publicBase, reject, signedIn } from '../lib/http';
import { readMultipart } from '../lib/multipart';
import { EMPLOYERS, WORK_STATIONS } from '../places/seed';
import type { StandInState } from '../state';

/** The text parts of an application, besides the file `form_attached`. */
const TEXT_PARTS = [
  'index_id',
  'country_id',
  'application_date',
  'marital_status',
  'dependants',
  'employment_status',
  'current_employer',
  'workstation_type',
  'workstation_id',
  'workstation_name',
  'department',
  'current_position',
  'experience_years',
  'planning_return',
  'duration_current_employer',
  'outmigration_reason',
  'verification_cadres',
];

/**
 * Wraps options under the key a given answer uses and renames their name field to the label: key
 * countries with label country gives { countries: [{ id, country }] }. The cast is needed because
 * TypeScript does not keep generic computed keys as exact property names.
 */
function list<K extends string, L extends string>(key: K, label: L, options: SeedOption[]) {
  return { [key]: options.map((option) => ({ id: option.id, [label]: option.name })) } as Record<
    K,
    ({ id: number } & Record<L, string>)[]
  >;
}

/**
 * A part that was not sent and one sent empty are refused alike. The value is returned untrimmed,
 * so callers that need it without outer blanks trim it themselves, as wholeNumber does.
 */
function text(fields: Map<string, string>, name: string): string {
  const value = fields.get(name) ?? '';
  if (value === '') throw new BadRequest(`${name} is required`);
  return value;
}

/**
 * Only digits are accepted once outer blanks are gone: " 12 " gives 12 and "007" gives 7, while
 * "-3" and "1.5" are refused.
 */
function wholeNumber(fields: Map<string, string>, name: string): number {
  const value = text(fields, name).trim();
  if (!/^\d+$/.test(value)) throw new BadRequest(`${name} must be a whole number`);
  return Number(value);
}

/**
 * Returns the whole option, not just its id, so that the caller can store the name beside it. The
 * last argument serves only the refusal text for an id that is not in the list.
 */
function option(fields: Map<string, string>, name: string, options: SeedOption[], what: string): SeedOption {
  const id = wholeNumber(fields, name);
  const found = options.find((candidate) => candidate.id === id);
  if (!found) throw new BadRequest(`There is no ${what} ${id}.`);
  return found;
}

/**
 * The result is in UTC, unlike a licence's renewal_date, which keeps the text as sent. A posted
 * 10:00:00+03:00Z is stored as 07:00:00.000Z, and a local time shortly after midnight can
 * therefore fall on the day before.
 */
function postedDate(fields: Map<string, string>, name: string): string {
  const time = readPostedDate(text(fields, name));
  if (!time) throw new BadRequest(`${name} must be a date and time`);
  return time.toISOString();
}

/** Out-migration verification: the option lists, the application (multipart) and the history. */
export function outmigrationRoutes(app: FastifyInstance, state: StandInState) {
  app.get('/api/outmigration/reasons', async () =>
    list('outmigration_reasons', 'reason', OUTMIGRATION_REASONS),
  );
  app.get('/api/countries/all', async () => list('countries', 'country', COUNTRIES));
  app.get('/api/outmigration/planningtoreturn', async () =>
    list('planning_to_return', 'type', PLANNING_TO_RETURN),
  );
  app.get('/api/outmigration/employmentstatus', async () =>
    list('employment_status', 'status', EMPLOYMENT_STATUSES),
  );
  app.get('/api/workstations/types', async () => list('workstation_types', 'type', WORKSTATION_TYPES));
  app.get('/api/outmigration/employmentperiods', async () =>
    list('employment_periods', 'period', EMPLOYMENT_PERIODS),
  );
  app.get('/api/outmigration/maritalstatus', async () =>
    list('marital_status_types', 'marital_status_type', MARITAL_STATUSES),
  );

  app.get('/api/outmigration/applications', async (request, reply) => {
    const account = signedIn(request);
    // A request without index_id leaves this undefined, which isOwnIndex does not accept, so the
    // answer is 403 and not an empty list.
    const indexId = (request.query as Record<string, unknown> | undefined)?.index_id;
    if (!isOwnIndex(indexId, account.user.id)) {
      return reject(reply, 403, 'You can only see your own out-migration applications.');
    }
    return state.outmigrationApplications
      .filter(({ application }) => application.index_id === account.user.id)
      .map(({ application }) => application);
  });

  app.post('/api/outmigration/apply', async (request, reply) => {
    const account = signedIn(request);
    // The upload has to be read before the ownership check, because index_id is itself one of its
    // parts. Passing TEXT_PARTS makes the reader refuse a text part outside that list, so a new
    // form field must be added there first.
    const upload = await readMultipart(request, {
      what: 'application',
      files: { form_attached: { maxBytes: MAX_PDF_BYTES, tooLarge: 'form_attached is larger than 10 MB' } },
      fields: TEXT_PARTS,
    });
    const fields = upload.fields;
    const file = upload.files.get('form_attached');
    const form = file?.data ?? null;
    // Recorded before the checks but stored only with an accepted application. It holds the file's
    // name, type and size, not its bytes.
    const received: ReceivedOutmigrationForm = {
      parts: upload.parts,
      file: file ? { filename: file.name, mimetype: file.mimetype, size: file.data.length } : null,
    };

    if (!isOwnIndex(fields.get('index_id'), account.user.id)) {
      return reject(reply, 403, 'You can only apply for your own out-migration verification.');
    }
    // The file's first bytes tell a PDF, whatever name or type was sent with it.
    if (!form || form.length === 0)
      throw new BadRequest('form_attached, the signed verification form, is required');
    if (!isPdf(form)) {
      throw new BadRequest('form_attached must be a PDF document');
    }

    // The lookups run one after another and the first bad id ends the request, so their order
    // decides which message a form with several mistakes gets.
    const country = option(fields, 'country_id', COUNTRIES, 'country');
    const reason = option(fields, 'outmigration_reason', OUTMIGRATION_REASONS, 'out-migration reason');
    const planningReturn = option(fields, 'planning_return', PLANNING_TO_RETURN, 'return plan');
    const maritalStatus = option(fields, 'marital_status', MARITAL_STATUSES, 'marital status');
    const employmentStatus = option(fields, 'employment_status', EMPLOYMENT_STATUSES, 'employment status');
    const workstationType = option(fields, 'workstation_type', WORKSTATION_TYPES, 'work station type');
    const durationCurrentEmployer = option(
      fields,
      'duration_current_employer',
      EMPLOYMENT_PERIODS,
      'employment period',
    );
    // This is the id of an employment period, not a count of years; it shares its list with
    // duration_current_employer.
    const experienceYears = option(fields, 'experience_years', EMPLOYMENT_PERIODS, 'employment period');
    const employerId = wholeNumber(fields, 'current_employer');
    const employer = EMPLOYERS.find((candidate) => candidate.id === employerId);
    if (!employer) throw new BadRequest(`There is no employer ${employerId}.`);

    // The request names no county: the station's name, taken from the county's list, must be the station's own.
    const workstationId = wholeNumber(fields, 'workstation_id');
    // The station for work abroad is not searched here, although the licence renewal route accepts
    // it.
    const station = WORK_STATIONS.find((candidate) => candidate.id === workstationId);
    if (!station) throw new BadRequest(`There is no work station ${workstationId}.`);
    if (fields.get('workstation_name') !== station.workstation) {
      throw new BadRequest(`Work station ${workstationId} is not in the county chosen.`);
    }

    // The pieces are compared as text and not trimmed: "3,5" asks for entries 3 and 5, but in "3,
    // 5" the second piece is " 5" and does not match an id of 5.
    const cadreIds = text(fields, 'verification_cadres').split(',');
    const cadres = cadreIds.map((piece) => {
      const entry = account.user.education.find((education) => String(education.education_id) === piece);
      if (!entry) throw new BadRequest(`Cadre ${piece} is not one of your education entries.`);
      return entry;
    });
    // With "3,3" the set holds one value against two pieces, so the repeat is refused. An unknown
    // cadre is reported before a repeated one, since the lookup above has already run.
    if (new Set(cadreIds).size !== cadreIds.length) {
      throw new BadRequest('verification_cadres names a cadre more than once.');
    }

    // Fields are evaluated from top to bottom, and postedDate and text can still refuse the
    // request here. Keep invoice_details last, so that a missing department, for example, throws
    // before an invoice is created. The id is the array's length plus one, 1 for the first
    // application, and stays unique only while entries are not removed.
    const application: StandInOutmigrationApplication = {
      id: state.outmigrationApplications.length + 1,
      index_id: account.user.id,
      application_date: postedDate(fields, 'application_date'),
      application_status: 'Pending verification',
      country_id: country.id,
      country_name: country.name,
      outmigration_reason: reason.id,
      reason: reason.name,
      planning_return: planningReturn.id,
      marital_status: maritalStatus.id,
      dependants: text(fields, 'dependants'),
      employment_status: employmentStatus.id,
      current_employer: employer.id,
      workstation_type: workstationType.id,
      workstation_id: station.id,
      workstation_name: station.workstation,
      department: text(fields, 'department'),
      current_position: text(fields, 'current_position'),
      experience_years: experienceYears.id,
      duration_current_employer: durationCurrentEmployer.id,
      verification_cadres: cadres.map((cadre) => cadre.cadre_text).join(','),
      form_attached: received.file?.filename ?? '',
      invoice_details: createInvoice(state, account, {
        amount: OUTMIGRATION_VERIFICATION_FEE,
        description: `Out-migration verification, ${country.name}`,
        prefix: 'OMV',
        publicBase: publicBase(request),
      }),
    };
    // No await separates reading the array's length for the id from this push, so two uploads
    // finishing together cannot get the same id.
    state.outmigrationApplications.push({ application, received });
    return reply.code(201).send({ message: application });
  });
}
