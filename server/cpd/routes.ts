/*
 * Serves CPD categories, events, point claims, self-reports and the activity history from the
 * shared state. Handlers for one practitioner's data compare the index sent with the signed-in
 * account and refuse a mismatch with 403. A claim changes two things in place: the event becomes
 * redeemed and the account's CPD record gains its points. A self-report arrives as a multipart
 * upload, is checked field by field and joins the activities as pending with no points, where the
 * history then finds it. Events and activities are stripped of their server-side fields before
 * they are listed.
 */
import type { FastifyInstance } from 'fastify';

import { CPD_CATEGORIES } from './seed';
import type { StandInCPDActivity, StandInCPDEvent } from './types';
import type { SeedUser } from '../auth/seed';
import { readPostedDate } from '../lib/dates';
import { field } from '../lib/fields';
import { isPdf, MAX_PDF_BYTES } from '../lib/files';
import { BadRequest, isOwnIndex, reject, signedIn } from '../lib/http';
import { readMultipart } from '../lib/multipart';
import type { StandInState } from '../state';

/** A practitioner without a CPD record yet starts with the yearly requirement. */
const DEFAULT_CPD_REQUIREMENT = 20;

/** An event as the events list shows it: its points stay with the server. */
function listedEvent({ points: _points, ...event }: StandInCPDEvent) {
  return event;
}

/**
 * Drops the evidence and the category number by naming them in the destructuring. Whatever else
 * the activity holds is sent, so a new server-side field must be named here too or it reaches the
 * app.
 */
function listedActivity({ evidence: _evidence, category_id: _category, ...activity }: StandInCPDActivity) {
  return activity;
}

/** Adds points to the user's CPD record, keeping them as text when the record holds text. */
function awardPoints(user: SeedUser, points: number) {
  // The first CPD entry is the one that counts; later entries are neither read nor changed.
  const status = user.cpd[0];
  if (!status) {
    user.cpd.push({ current_points: points, cpd_requirement: DEFAULT_CPD_REQUIREMENT });
    return;
  }
  // Text that is not a number counts as 0, so the total does not become NaN. With "12" on record
  // and 5 points awarded, the sum is 17 and is stored as "17"; with the number 12 it is stored as
  // 17.
  const total = (Number(status.current_points) || 0) + points;
  status.current_points = typeof status.current_points === 'string' ? String(total) : total;
}

/** CPD categories, events and their point claims, self-reports with evidence, and the activity history. */
export function cpdRoutes(app: FastifyInstance, state: StandInState) {
  // The list is the same for all accounts, so no index is asked for, but the route is not public
  // and still needs a bearer token.
  app.get('/api/CPD/categories', async () => CPD_CATEGORIES);

  app.get('/api/CPD/events', async (request, reply) => {
    const account = signedIn(request);
    if (!isOwnIndex(field(request.query, 'index_id'), account.user.id)) {
      return reject(reply, 403, 'You can only see your own CPD events.');
    }
    // Filters by the account's id rather than the index sent, so the query decides whether there
    // is an answer, not whose events are in it.
    return state.cpdEvents.filter((event) => event.index_id === account.user.id).map(listedEvent);
  });

  app.post('/api/CPD/claim', async (request, reply) => {
    const account = signedIn(request);
    const token = field(request.body, 'event_token');
    // The type is tested before trim is called: a number or null in the JSON body has no trim, and
    // the error would end as a 500 instead of this 400.
    if (typeof token !== 'string' || token.trim() === '') throw new BadRequest('event_token is required');
    // The search covers the events of all users and stops at the first match, so an event code
    // must be unique across the whole list. Another user's code is found here and then refused
    // with 403, while an unknown one gets 404.
    const event = state.cpdEvents.find((candidate) => candidate.event_token === token.trim());
    if (!event) return reject(reply, 404, 'There is no CPD event with this event code.');
    if (event.index_id !== account.user.id || !isOwnIndex(field(request.body, 'index_id'), account.user.id)) {
      return reject(reply, 403, 'You can only claim the points of your own CPD events.');
    }
    if (event.attended_event !== 'yes') {
      return reject(reply, 422, 'You did not attend this event, so it has no points to claim.');
    }
    if (event.token_redeemed !== 'no') {
      return reject(reply, 409, 'The points of this event have already been claimed.');
    }
    // Nothing is awaited between the test above and this line, so two claims sent at once cannot
    // both see "no" and award the points twice. Keep it that way if a step is added.
    event.token_redeemed = 'yes';
    awardPoints(account.user, event.points);
    // The API echoes the index as text, whatever type the claim sent.
    return {
      message: {
        event_token: event.event_token,
        index_id: String(account.user.id),
        points_awarded: event.points,
      },
    };
  });

  // Multipart: index_id, category_id, event_date, event_title, event_location and, optionally, cpd_evidence.
  app.post('/api/CPD/selfreport', async (request, reply) => {
    const account = signedIn(request);
    // The index is itself a field of the upload, so the body has to be read before ownership can
    // be checked.
    const upload = await readMultipart(request, {
      what: 'report',
      fields: ['index_id', 'category_id', 'event_date', 'event_title', 'event_location'],
      files: {
        cpd_evidence: { maxBytes: MAX_PDF_BYTES, tooLarge: 'cpd_evidence must be a PDF of 10 MB or less' },
      },
    });
    const fields = upload.fields;
    const evidence = upload.files.get('cpd_evidence') ?? null;

    if (!isOwnIndex(fields.get('index_id'), account.user.id)) {
      return reject(reply, 403, 'You can only report your own CPD activities.');
    }
    const title = fields.get('event_title')?.trim() ?? '';
    const location = fields.get('event_location')?.trim() ?? '';
    // Kept untrimmed, because the history returns the date as it was received; the checks below
    // test it without changing it.
    const date = fields.get('event_date') ?? '';
    if (title === '') throw new BadRequest('event_title is required');
    if (location === '') throw new BadRequest('event_location is required');
    if (date.trim() === '') throw new BadRequest('event_date is required');
    if (!readPostedDate(date)) throw new BadRequest('event_date must be a date and time');
    const categoryId = fields.get('category_id')?.trim() ?? '';
    // Compared as text, so "03" does not find category 3 and a missing category finds nothing.
    const category = CPD_CATEGORIES.find((candidate) => String(candidate.category_id) === categoryId);
    if (!category) throw new BadRequest('Choose a CPD category for the report.');
    // A report without evidence is accepted, but a file that was attached must have content and be
    // a PDF.
    if (evidence) {
      if (evidence.data.length === 0) throw new BadRequest('cpd_evidence is an empty file');
      if (!isPdf(evidence.data)) {
        throw new BadRequest('cpd_evidence must be a PDF document');
      }
    }

    const activity: StandInCPDActivity = {
      index_id: account.user.id,
      category_id: category.category_id,
      activity: title,
      provider: 'Self reported',
      activity_location: location,
      activity_date: date,
      approval_status: 'Pending',
      approval_comments: '',
      points_earned: 0,
      evidence: evidence ? { name: evidence.name, size: evidence.data.length } : null,
    };
    // Appending keeps the array in order of recording, which the history relies on when it
    // reverses its filtered copy.
    state.cpdActivities.push(activity);
    return reply.code(201).send({ message: listedActivity(activity) });
  });

  // The regulator's API names this parameter with a hyphen, unlike the other CPD requests.
  app.get('/api/CPD/activity_history', async (request, reply) => {
    const account = signedIn(request);
    if (!isOwnIndex(field(request.query, 'index-id'), account.user.id)) {
      return reject(reply, 403, 'You can only see your own CPD activities.');
    }
    // Latest recorded first, so a new self-report leads the list.
    return state.cpdActivities
      .filter((activity) => activity.index_id === account.user.id)
      .reverse()
      .map(listedActivity);
  });
}
