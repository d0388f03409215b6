/*
 * Serves the private practice form: its two option lists, the filing of an application and the
 * account's own applications. Filing looks the chosen ids up in the seed lists, checks that the
 * station lies in the county, and creates the invoice after the last check, so a refused form
 * leaves no invoice behind. The stored application carries the option names beside their ids, and
 * the listing picks the account's records out of the shared state. Both account routes refuse an
 * index_id other than the account's own.
 */
import type { FastifyInstance } from 'fastify';

import { createInvoice } from '../invoices';
import { PRACTICE_MODES, PROPOSED_PRACTICE_TYPES } from './seed';
import type { StandInPrivatePracticeApplication } from './types';
import { readPostedDate } from '../lib/dates';
import { field, idText } from '../lib/fields';
import { BadRequest, isOwnIndex, publicBase, reject, signedIn } from '../lib/http';
import { COUNTIES, WORK_STATIONS } from '../places/seed';
import type { StandInState } from '../state';

/** The private practice licence fee, in shillings. */
export const PRIVATE_PRACTICE_FEE = 5000;

/**
 * A chosen option's id, sent as a number or as a whole number in text; the
 * option itself, or a refusal that says what is missing or unknown.
 */
function chosen<T extends { id: number }>(body: unknown, name: string, what: string, options: T[]): T {
  // Brings a number and a text to one form, so that 3 and "3" choose the same option.
  const text = idText(field(body, name));
  if (text === '') throw new BadRequest(`Choose ${what}.`);
  // The digits test keeps out text that Number would accept, such as "1e1", which would become
  // option 10. Leading zeros do pass: "03" finds option 3.
  const option = /^\d+$/.test(text) ? options.find((candidate) => candidate.id === Number(text)) : undefined;
  // Drops the article from the wording, so "a county" with id 99 reads "There is no county 99."
  if (!option) throw new BadRequest(`There is no ${what.replace(/^an? /, '')} ${text}.`);
  return option;
}

/** Private practice licence applications with their invoices, and the form's two option lists. */
export function privatePracticeRoutes(app: FastifyInstance, state: StandInState) {
  app.get('/api/privatepractice/proposed', async () => ({
    proposed_practice_types: PROPOSED_PRACTICE_TYPES,
  }));

  app.get('/api/privatepractice/modes', async () => ({ practice_modes: PRACTICE_MODES }));

  app.post('/api/privatepractice/apply', async (request, reply) => {
    const account = signedIn(request);
    const body = request.body;
    if (!isOwnIndex(field(body, 'index_id'), account.user.id)) {
      return reject(reply, 403, 'You can only apply for your own private practice licence.');
    }
    // The first failing check decides the message, so these follow one another from practice to
    // work station.
    const practice = chosen(body, 'proposed_practice_id', 'a proposed practice', PROPOSED_PRACTICE_TYPES);
    const mode = chosen(body, 'practice_mode_id', 'a practice mode', PRACTICE_MODES);
    const county = chosen(body, 'county_id', 'a county', COUNTIES);
    const station = chosen(body, 'workstation_id', 'a work station', WORK_STATIONS);
    // Both ids can be known and still not fit together: station 201 lies in county 2 and is
    // refused with county 1.
    if (station.county_id !== county.id) {
      throw new BadRequest(`There is no work station ${station.id} in ${county.County}.`);
    }
    const town = field(body, 'town');
    if (typeof town !== 'string' || town.trim() === '') {
      throw new BadRequest('Enter the town or market of the practice.');
    }
    const renewalDate = field(body, 'renewal_date');
    // The parsed date serves as a check here; the application keeps the posted value itself.
    if (!readPostedDate(renewalDate)) throw new BadRequest('renewal_date must be a date and time');

    // Must stay below the checks, because createInvoice runs while this object is being built.
    const application: StandInPrivatePracticeApplication = {
      index_id: account.user.id,
      proposed_practice_id: practice.id,
      proposed_practice: practice.proposed_practice_type,
      practice_mode_id: mode.id,
      practice_mode: mode.practice_mode,
      county_id: county.id,
      County: county.County,
      town: town.trim(),
      workstation_id: station.id,
      workstation_name: station.workstation,
      renewal_date: renewalDate as string,
      invoice_details: createInvoice(state, account, {
        amount: PRIVATE_PRACTICE_FEE,
        description: `Private practice licence, ${station.workstation}`,
        prefix: 'PPL',
        publicBase: publicBase(request),
      }),
    };
    state.privatePracticeApplications.push(application);
    return reply.code(201).send({ message: application });
  });

  app.get('/api/privatepractice/applications', async (request, reply) => {
    const account = signedIn(request);
    if (!isOwnIndex(field(request.query, 'index_id'), account.user.id)) {
      return reject(reply, 403, 'You can only see your own private practice applications.');
    }
    // Applications come back in the order they were filed, and an account without any gets an
    // empty list.
    return state.privatePracticeApplications.filter(
      (application) => application.index_id === account.user.id,
    );
  });
}
