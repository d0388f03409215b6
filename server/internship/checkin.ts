/*
 * Lists an intern's check-ins and records new ones, which start unconfirmed. A new check-in passes
 * its checks in a fixed order: the people and their contacts, the date, the internship under way,
 * and last the limit on check-ins. The stored record joins what was typed with what the state
 * holds about the internship and its centre, and the reply is built from that record, so it can
 * show another number than the one sent.
 */
import type { FastifyInstance } from 'fastify';

import { currentInternshipOf, intern, internshipCenter, nextCheckinId } from './records';
import type { StandInCheckin } from './types';
import { isPhoneNumber, phoneDigits } from '../../rules/phoneNumber';
import { readPostedDate } from '../lib/dates';
import { field, idText, isEmail, requireText } from '../lib/fields';
import { BadRequest, reject } from '../lib/http';
import { takeTurn, type WindowLimit } from '../lib/limits';
import type { StandInState } from '../state';

/**
 * These names are both keys of the request body and keys of the stored check-in, which is why the
 * entries can be spread into it. A name added here becomes required in the request.
 */
const CHECKIN_FIELDS = [
  'nurse_officer_incharge',
  'nurse_officer_incharge_mobile',
  'nurse_officer_incharge_email',
  'supervisor',
  'supervisor_mobile',
  'supervisor_email',
] as const;

/** Check-ins an intern may make in any 24 hours: room for mistyped ones, none without end. */
export const CHECKIN_LIMIT: WindowLimit = { count: 10, windowMs: 24 * 60 * 60 * 1000 };

/**
 * Leaves out userId and confirmed, so the app cannot tell from this record whether the code was
 * entered.
 */
function checkinRecord(checkin: StandInCheckin) {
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

/** Check-ins at the centre of the internship under way; each waits for its one-time code. */
export function checkinRoutes(app: FastifyInstance, state: StandInState) {
  app.get('/api/checkin', async (request) => {
    const account = intern(state, request);
    // Check-ins come in the order they were recorded, oldest first.
    return state.checkins.filter((checkin) => checkin.userId === account.user.id).map(checkinRecord);
  });

  app.post('/api/checkin', async (request, reply) => {
    const account = intern(state, request);
    const body = request.body;
    // Object.fromEntries types its keys as plain strings, so the cast restores the exact names; it
    // holds because each name in the list gets an entry.
    const entries = Object.fromEntries(
      CHECKIN_FIELDS.map((name) => [name, requireText(body, name).trim()]),
    ) as Record<(typeof CHECKIN_FIELDS)[number], string>;
    for (const name of ['nurse_officer_incharge_email', 'supervisor_email'] as const) {
      if (!isEmail(entries[name])) throw new BadRequest(`${name} is not an e-mail address`);
    }
    for (const name of ['nurse_officer_incharge_mobile', 'supervisor_mobile'] as const) {
      if (!isPhoneNumber(entries[name])) throw new BadRequest(`${name} is not a phone number`);
    }
    const checkinDate = requireText(body, 'checkin_date');
    if (!readPostedDate(checkinDate)) throw new BadRequest('checkin_date must be a date and time');
    const current = currentInternshipOf(state, account.user.id);
    // Having no current internship and naming a different one get the same answer.
    if (!current || idText(field(body, 'internship_id')) !== String(current.internship_id)) {
      return reject(reply, 403, 'You can only check in to your current, paid internship.');
    }
    // Placed after the other checks, so a mistyped e-mail address or a wrong internship uses none
    // of the 10 turns. Turns are counted per user, not per internship.
    takeTurn(
      state.checkinsTaken,
      [`user ${account.user.id}`],
      CHECKIN_LIMIT,
      state.now(),
      (wait) => `Too many check-ins were made in the last 24 hours. Try again in ${wait}.`,
    );
    // When no centre is found, or it has no number for the nurse in charge, the typed number is
    // stored instead, passed through phoneDigits.
    const center = internshipCenter(current.internship_center_id);
    // The order of the keys matters: the two mobile numbers come after the spread entries and
    // replace the typed ones. Moving the spread below them would bring the typed numbers back.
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
    // The index_id is added for this reply alone; the list of check-ins does not carry it.
    return reply.code(201).send({ message: { ...checkinRecord(checkin), index_id: account.user.id } });
  });
}
