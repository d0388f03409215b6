/*
 * Registers the routes an intern goes through: listing centres, applying, checking in, then asking
 * for and verifying a one-time code. Each step rests on a record the previous one left in state:
 * applying creates an invoice, a check-in needs an application whose invoice is paid, and a code
 * needs an unconfirmed check-in. Handlers that read or add an account's records call intern first,
 * so the seeded history is in place. New applications and check-ins are stored only after their
 * input has passed the checks.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  currentInternshipOf,
  ensureInternshipSeed,
  internshipCenter,
  internshipsOf,
  nextCheckinId,
  nextInternshipId,
} from './records';
import { INTERNSHIP_CADRES, INTERNSHIP_CENTERS, INTERNSHIP_FEE, isInternshipCadre } from './seed';
import type { StandInCheckin, StandInInternshipApplication } from './types';
import type { SeedAccount } from '../auth/seed';
import { createInvoice } from '../invoices';
import { readPostedDate } from '../lib/dates';
import { field, idText, isEmail, isPhoneNumber, requireText } from '../lib/fields';
import { isPdf, MAX_PDF_BYTES } from '../lib/files';
import { BadRequest, publicBase, reject, Refused, signedIn } from '../lib/http';
import { sameText } from '../lib/sameText';
import type { StandInState } from '../state';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const OTP_LIFETIME_MS = 5 * 60 * 1000;
export const OTP_TRIES = 5;

/**
 * These names are both the keys read from the posted body and the property names of a check-in,
 * which lets the handler spread the values straight into the record. With "as const" the compiler
 * knows the exact names.
 */
const CHECKIN_FIELDS = [
  'nurse_officer_incharge',
  'nurse_officer_incharge_mobile',
  'nurse_officer_incharge_email',
  'supervisor',
  'supervisor_mobile',
  'supervisor_email',
] as const;

function phoneDigits(value: string): string {
  // Applied to numbers when a check-in is stored and again when a number is posted or queried, so
  // differences in spacing do not break the comparison.
  return value.replace(/[\s-]/g, '');
}

/** The signed-in account, with its seeded internship history in place. */
function intern(state: StandInState, request: FastifyRequest): SeedAccount {
  const account = signedIn(request);
  ensureInternshipSeed(state, account, publicBase(request));
  return account;
}

function applicationRecord(application: StandInInternshipApplication) {
  // Fields are picked by hand, so the document names, education and centre id stay out of replies,
  // and a new property is not sent until it is added here. invoice_details is the live invoice, so
  // a payment shows up in the next list.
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

function checkinRecord(checkin: StandInCheckin) {
  // userId and confirmed are left out, so a client cannot tell from this record whether the code
  // was verified.
  return {
    checkin_id: checkin.checkin_id,
    internship_id: checkin.internship_id,
    internship_center: checkin.internship_center,
    nurse_officer_incharge: checkin.nurse_officer_incharge,
    nurse_officer_incharge_mobile: checkin.nurse_officer_incharge_mobile,
    nurse_officer_incharge_email: checkin.nurse_officer_incharge_email,
    supervisor: checkin.supervisor,
    supervisor_mobile: checkin.supervisor_mobile,
    supervisor_email: checkin.supervisor_email,
    checkin_date: checkin.checkin_date,
  };
}

/** The caller's newest check-in still waiting for its code. */
function pendingCheckin(state: StandInState, userId: number): StandInCheckin | undefined {
  // Check-ins are pushed as they are made, so the last match is the newest. An older open one has
  // to wait until the newer ones are confirmed.
  return state.checkins.filter((checkin) => checkin.userId === userId && !checkin.confirmed).at(-1);
}

function requireOwnIndexNo(body: unknown, account: SeedAccount) {
  // Throwing ends the calling handler at once, so callers have no result to check.
  if (idText(field(body, 'index_id')) !== account.user.IndexNo) {
    throw new Refused(403, 'You can only confirm your own check-ins.');
  }
}

/**
 * The parts of the multipart form by field name. A name sent twice keeps its last value, because
 * Map.set overwrites.
 */
interface ApplyParts {
  fields: Map<string, string>;
  files: Map<string, { name: string; data: Buffer }>;
}

async function readApplyParts(request: FastifyRequest): Promise<ApplyParts> {
  if (!request.isMultipart()) throw new BadRequest('Send the application as multipart/form-data');
  const fields = new Map<string, string>();
  const files = new Map<string, { name: string; data: Buffer }>();
  // The file limit matches the two documents the form takes. A file above MAX_PDF_BYTES makes
  // toBuffer throw, so it is not stored cut short.
  for await (const part of request.parts({
    limits: { fileSize: MAX_PDF_BYTES, files: 2, fields: 10 },
  })) {
    if (part.type === 'file') {
      // An unknown file name ends the request before its content is read into memory.
      if (part.fieldname !== 'posting_letter' && part.fieldname !== 'degree_cert') {
        throw new BadRequest(`Unexpected file ${part.fieldname}`);
      }
      // The content has to be read inside the loop: the multipart parser waits for the current
      // file to be consumed before it moves on to the next part.
      files.set(part.fieldname, { name: part.filename, data: await part.toBuffer() });
    } else if (typeof part.value === 'string') {
      fields.set(part.fieldname, part.value);
    }
  }
  return { fields, files };
}

function requirePdf(parts: ApplyParts, name: string, label: string): string {
  const file = parts.files.get(name);
  // A missing part and an empty file get the same message; isPdf then sees only files with
  // content.
  if (!file || file.data.length === 0) throw new BadRequest(`Attach the ${label} as a PDF document.`);
  if (!isPdf(file.data)) throw new BadRequest(`The ${label} must be a PDF document.`);
  return file.name;
}

export interface InternshipRouteOptions {
  /** Adds the test-only address that shows the last code sent to a number. */
  testAddresses?: boolean;
}

/** Internship applications and centres, check-ins and their one-time codes. */
export function internshipRoutes(
  app: FastifyInstance,
  state: StandInState,
  options: InternshipRouteOptions = {},
) {
  app.get('/api/internship/get/test', async (request, reply) => {
    const account = intern(state, request);
    // index_id is compared with the numeric user id here, whereas the one-time code routes compare
    // a field of the same name with the account's IndexNo.
    if (idText(field(request.query, 'index_id')) !== String(account.user.id)) {
      return reject(reply, 403, 'You can only see your own internship applications.');
    }
    return internshipsOf(state, account.user.id).map(applicationRecord);
  });

  app.post('/api/internship/centers', async (request) => {
    const cadre = field(request.body, 'cadre');
    if (!isInternshipCadre(cadre)) throw new BadRequest('cadre must be BSCN or BSCM');
    // Only the id and name go out, so the number held for a centre's nurse in charge is not part
    // of the list.
    return {
      internship_centers: INTERNSHIP_CENTERS.filter((center) => center.cadres.includes(cadre)).map(
        ({ id, internship_center }) => ({ id, internship_center }),
      ),
    };
  });

  app.post('/api/internship/apply', async (request, reply) => {
    const account = intern(state, request);
    const parts = await readApplyParts(request);
    // A missing field becomes an empty string, which matches no entry. The search covers only the
    // caller's own education, so another account's id is refused as well.
    const educationId = parts.fields.get('education_id')?.trim() ?? '';
    const education = account.user.education.find((entry) => String(entry.education_id) === educationId);
    if (!education) throw new BadRequest('education_id is not one of your education entries.');
    if (!isInternshipCadre(education.cadre)) {
      throw new BadRequest(`An education of cadre ${education.cadre} does not lead to an internship.`);
    }
    const centerId = parts.fields.get('internship_center')?.trim() ?? '';
    if (centerId === '') throw new BadRequest('Choose an internship centre.');
    const center = internshipCenter(Number(centerId));
    // Number is more lenient than this route wants: "0x12d" and "301.0" both convert to 301. The
    // digits-only test refuses such spellings even though the centre was found.
    if (!/^\d+$/.test(centerId) || !center || !center.cadres.includes(education.cadre)) {
      throw new BadRequest(`There is no internship centre ${centerId} for ${education.cadre}.`);
    }
    const startDate = parts.fields.get('start_date')?.trim() ?? '';
    // The pattern checks only the shape and Date.parse the value: month 13 fits the pattern but
    // parses to NaN, while a bare year parses but does not fit.
    if (!DAY.test(startDate) || Number.isNaN(Date.parse(startDate))) {
      throw new BadRequest('start_date must be a date (YYYY-MM-DD).');
    }
    const postingLetter = requirePdf(parts, 'posting_letter', 'posting letter');
    const degreeCert = requirePdf(parts, 'degree_cert', 'degree certificate');

    // Building this record already stores an invoice in state through createInvoice, so checks
    // that can refuse the application must stay above it.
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
    // The new application does not become the current internship until its invoice is paid.
    state.internshipApplications.push(application);
    return reply.code(201).send({ message: applicationRecord(application) });
  });

  app.get('/api/checkin', async (request) => {
    const account = intern(state, request);
    return state.checkins.filter((checkin) => checkin.userId === account.user.id).map(checkinRecord);
  });

  app.post('/api/checkin', async (request, reply) => {
    const account = intern(state, request);
    const body = request.body;
    // Object.fromEntries loses the exact key names, so the cast restores them; it holds because
    // the keys come from CHECKIN_FIELDS.
    const entries = Object.fromEntries(
      CHECKIN_FIELDS.map((name) => [name, requireText(body, name).trim()]),
    ) as Record<(typeof CHECKIN_FIELDS)[number], string>;
    for (const name of ['nurse_officer_incharge_email', 'supervisor_email'] as const) {
      if (!isEmail(entries[name])) throw new BadRequest(`${name} is not an e-mail address`);
    }
    for (const name of ['nurse_officer_incharge_mobile', 'supervisor_mobile'] as const) {
      // The number is tested without blanks and dashes, the same form in which it is stored below.
      if (!isPhoneNumber(phoneDigits(entries[name]))) throw new BadRequest(`${name} is not a phone number`);
    }
    const checkinDate = requireText(body, 'checkin_date');
    // The parsed result is used only as a check; the record keeps the text as it was sent.
    if (!readPostedDate(checkinDate)) throw new BadRequest('checkin_date must be a date and time');
    const current = currentInternshipOf(state, account.user.id);
    // An older paid internship is refused just like an unpaid one, since only the newest paid
    // application counts.
    if (!current || idText(field(body, 'internship_id')) !== String(current.internship_id)) {
      return reject(reply, 403, 'You can only check in to your current, paid internship.');
    }
    const center = internshipCenter(current.internship_center_id);
    // The order of properties matters: later ones win, so the two mobile numbers must come after
    // the spread of entries. Moving the spread below them would put the typed numbers back.
    const checkin: StandInCheckin = {
      checkin_id: nextCheckinId(state),
      userId: account.user.id,
      internship_id: current.internship_id,
      internship_center: current.internship_center,
      ...entries,
      // Codes go to the number the regulator holds for the centre, whatever was typed.
      nurse_officer_incharge_mobile:
        center?.nurseInChargeMobile ?? phoneDigits(entries.nurse_officer_incharge_mobile),
      supervisor_mobile: phoneDigits(entries.supervisor_mobile),
      checkin_date: checkinDate,
      confirmed: false,
    };
    state.checkins.push(checkin);
    // The reply carries the stored nurse's number, which may differ from the typed one. It is the
    // number that must be posted when asking for a code.
    return reply.code(201).send({ message: { ...checkinRecord(checkin), index_id: account.user.id } });
  });

  app.post('/api/otp/generate', async (request, reply) => {
    const account = intern(state, request);
    const body = request.body;
    requireOwnIndexNo(body, account);
    if (field(body, 'task') !== 'generate') throw new BadRequest('task must be "generate"');
    const mobile = phoneDigits(requireText(body, 'mobile_no'));
    const checkin = pendingCheckin(state, account.user.id);
    if (!checkin) return reject(reply, 409, 'There is no check-in waiting for confirmation.');
    // Checked against the number on the check-in, so the caller cannot direct the code to another
    // phone.
    if (mobile !== checkin.nurse_officer_incharge_mobile) {
      throw new BadRequest("The code goes to the nurse in charge's number only.");
    }
    // Nothing has been changed yet at this point, so a code sent earlier stays usable during an
    // outage.
    if (state.smsOutage) {
      return reject(reply, 503, 'The text message service is not available right now. Try again shortly.');
    }
    // The upper bound is exclusive, so the draw runs from 0 to 999999. Padding keeps the length at
    // six: 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces any earlier one for this check-in.
    state.otps = state.otps.filter((otp) => otp.checkinId !== checkin.checkin_id);
    // Each new code starts with its own five minutes and a full set of tries, whatever was left on
    // the one it replaces.
    state.otps.push({
      checkinId: checkin.checkin_id,
      userId: account.user.id,
      mobile,
      code,
      expiresAt: state.now() + OTP_LIFETIME_MS,
      triesLeft: OTP_TRIES,
    });
    state.otpOutbox.set(mobile, code);
    return { message: `A code was sent to ${mobile}.` };
  });

  app.post('/api/otp/verify', async (request, reply) => {
    const account = intern(state, request);
    const body = request.body;
    requireOwnIndexNo(body, account);
    if (field(body, 'task') !== 'verify') throw new BadRequest('task must be "verify"');
    const typed = requireText(body, 'otp').trim();
    const mobile = phoneDigits(requireText(body, 'mobile_no'));
    const checkin = pendingCheckin(state, account.user.id);
    // The code must belong to the newest open check-in. If the caller checks in again after a code
    // was sent, that code is not found here and a new one is needed.
    const otp = checkin && state.otps.find((candidate) => candidate.checkinId === checkin.checkin_id);
    if (!checkin || !otp)
      return reject(reply, 400, 'No code is waiting for this check-in. Ask for a new code.');
    if (otp.mobile !== mobile) return reject(reply, 400, 'This code was not sent to that number.');
    // A code is still accepted at exactly expiresAt. Once expired it is removed, so the next
    // attempt is told that no code is waiting.
    if (state.now() > otp.expiresAt) {
      state.otps = state.otps.filter((candidate) => candidate !== otp);
      return reject(reply, 400, 'The code has expired. Ask for a new code.');
    }
    if (!sameText(typed, otp.code)) {
      // A wrong code costs a try; a wrong mobile number or task returns earlier and costs none.
      otp.triesLeft -= 1;
      if (otp.triesLeft <= 0) {
        state.otps = state.otps.filter((candidate) => candidate !== otp);
        return reject(reply, 400, 'Wrong code, and no tries are left. Ask for a new code.');
      }
      return reject(
        reply,
        400,
        `Wrong code. ${otp.triesLeft} ${otp.triesLeft === 1 ? 'try' : 'tries'} left.`,
      );
    }
    checkin.confirmed = true;
    // Removing the code makes it usable once; the filter compares object identity, so other
    // check-ins keep theirs.
    state.otps = state.otps.filter((candidate) => candidate !== otp);
    return { message: 'Check-in confirmed.' };
  });

  // options defaults to an empty object, so the route does not exist unless it is asked for.
  if (options.testAddresses) {
    // For tests only: the stand-in sends no text messages, so this shows what it would have sent.
    app.get('/test/otp', { config: { public: true } }, async (request, reply) => {
      const mobile = phoneDigits(idText(field(request.query, 'mobile_no')));
      // The outbox holds one code per number, so a later code to the same number replaces it.
      // Verifying does not clear it, so a used code still shows.
      const code = state.otpOutbox.get(mobile);
      if (!code) return reject(reply, 404, 'No code was sent to that number.');
      return { mobile_no: mobile, code };
    });
  }
}
