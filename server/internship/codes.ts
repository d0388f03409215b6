import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { intern } from './records';
import type { StandInCheckin } from './types';
import { phoneDigits } from '../../rules/phoneNumber';
import type { SeedAccount } from '../auth/seed';
import { field, idText, requireText } from '../lib/fields';
import { BadRequest, reject, Refused } from '../lib/http';
import { takeTurn, type WindowLimit } from '../lib/limits';
import { sameText } from '../lib/sameText';
import type { StandInState } from '../state';

export const OTP_LIFETIME_MS = 5 * 60 * 1000;
export const OTP_TRIES = 5;
/**
 * New codes an intern may ask for, and a number may be sent, in any hour, over every
 * check-in: with five tries each, at most fifty guesses at a six-digit code an hour.
 */
export const OTP_CODE_LIMIT: WindowLimit = { count: 10, windowMs: 60 * 60 * 1000 };

/** The caller's newest check-in still waiting for its code. */
function pendingCheckin(state: StandInState, userId: number): StandInCheckin | undefined {
  return state.checkins.filter((checkin) => checkin.userId === userId && !checkin.confirmed).at(-1);
}

function requireOwnIndexNo(body: unknown, account: SeedAccount) {
  if (idText(field(body, 'index_id')) !== account.user.IndexNo) {
    throw new Refused(403, 'You can only confirm your own check-ins.');
  }
}

export interface CodeRouteOptions {
  /** Adds the test-only address that shows the last code sent to a number. */
  testAddresses?: boolean;
}

/** The one-time codes that confirm a check-in: sent to the nurse in charge, then verified. */
export function codeRoutes(app: FastifyInstance, state: StandInState, options: CodeRouteOptions = {}) {
  app.post('/api/otp/generate', async (request, reply) => {
    const account = intern(state, request);
    const body = request.body;
    requireOwnIndexNo(body, account);
    if (field(body, 'task') !== 'generate') throw new BadRequest('task must be "generate"');
    const mobile = phoneDigits(requireText(body, 'mobile_no'));
    const checkin = pendingCheckin(state, account.user.id);
    if (!checkin) return reject(reply, 409, 'There is no check-in waiting for confirmation.');
    if (mobile !== checkin.nurse_officer_incharge_mobile) {
      throw new BadRequest("The code goes to the nurse in charge's number only.");
    }
    if (state.smsOutage) {
      return reject(reply, 503, 'The text message service is not available right now. Try again shortly.');
    }
    const now = state.now();
    takeTurn(
      state.otpsSent,
      [`user ${account.user.id}`, `mobile ${mobile}`],
      OTP_CODE_LIMIT,
      now,
      (wait) => `Too many codes were asked for. Ask again in ${wait}.`,
    );
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces any earlier one for this check-in.
    state.otps = state.otps.filter((otp) => otp.checkinId !== checkin.checkin_id);
    state.otps.push({
      checkinId: checkin.checkin_id,
      userId: account.user.id,
      mobile,
      code,
      expiresAt: now + OTP_LIFETIME_MS,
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
    const otp = checkin && state.otps.find((candidate) => candidate.checkinId === checkin.checkin_id);
    if (!checkin || !otp)
      return reject(reply, 400, 'No code is waiting for this check-in. Ask for a new code.');
    if (otp.mobile !== mobile) return reject(reply, 400, 'This code was not sent to that number.');
    if (state.now() > otp.expiresAt) {
      state.otps = state.otps.filter((candidate) => candidate !== otp);
      return reject(reply, 400, 'The code has expired. Ask for a new code.');
    }
    if (!sameText(typed, otp.code)) {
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
    state.otps = state.otps.filter((candidate) => candidate !== otp);
    return { message: 'Check-in confirmed.' };
  });

  if (options.testAddresses) {
    // For tests only: the stand-in sends no text messages, so this shows what it would have sent.
    app.get('/test/otp', { config: { public: true } }, async (request, reply) => {
      const mobile = phoneDigits(idText(field(request.query, 'mobile_no')));
      const code = state.otpOutbox.get(mobile);
      if (!code) return reject(reply, 404, 'No code was sent to that number.');
      return { mobile_no: mobile, code };
    });
  }
}
