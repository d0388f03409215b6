/*
 * Serves the pick lists for a licence renewal, an account's own applications and the posting of a
 * new one. A post is checked for ownership, field form, known places and the renewal rule, in that
 * order, and only then gets an invoice and joins state.licenceApplications. The history route and
 * renewalRefusal read that same array, so an application whose invoice still has a balance blocks
 * the next one.
 */
import type { FastifyInstance } from 'fastify';

import { createInvoice } from '../invoices';
import { renewalRefusal } from './renewal';
import { requirePostedDate } from '../lib/dates';
import { field, requireId } from '../lib/fields';
import { BadRequest, Conflict, isOwnIndex, publicBase, reject, signedIn } from '../lib/http';
import { COUNTIES, DIASPORA_STATION, EMPLOYERS, WORK_STATIONS } from '../places/seed';
import type { StandInState } from '../state';
import type { StandInLicenceApplication } from './types';

/** The annual licence renewal fee, in shillings. */
export const LICENCE_RENEWAL_FEE = 1500;

/** Licence renewal applications, the employer list and the county and work station lists. */
export function licencingRoutes(app: FastifyInstance, state: StandInState) {
  app.get('/api/counties', async () => COUNTIES.map(({ id, County }) => ({ id, County })));

  // An unknown county gives an empty list, not an error; only a missing or non-numeric county_id
  // is refused.
  app.get('/api/workstations', async (request) => {
    const countyId = requireId(request.query, 'county_id');
    return WORK_STATIONS.filter((station) => station.county_id === countyId).map(({ id, workstation }) => ({
      id,
      workstation,
    }));
  });

  // Unlike the list by county, this one also carries the station used for work abroad.
  app.get('/api/workstations/all', async () =>
    [...WORK_STATIONS, DIASPORA_STATION].map(({ id, workstation }) => ({ id, workstation })),
  );

  app.get('/api/licencing/employers', async () => EMPLOYERS);

  app.get('/api/licencing', async (request, reply) => {
    const account = signedIn(request);
    if (!isOwnIndex(field(request.query, 'index_id'), account.user.id)) {
      return reject(reply, 403, 'You can only see your own licence applications.');
    }
    return state.licenceApplications.filter((application) => application.index_id === account.user.id);
  });

  app.post('/api/licencing', async (request, reply) => {
    const account = signedIn(request);
    const body = request.body;
    if (!isOwnIndex(field(body, 'index_id'), account.user.id)) {
      return reject(reply, 403, 'You can only apply for your own licence.');
    }
    const workstationId = requireId(body, 'workstation_id');
    const countyId = requireId(body, 'county_id');
    const employerId = requireId(body, 'employer_id');
    // requireId takes 12 as well as "12", so the text form needs its own check: here only "12"
    // passes.
    if (typeof field(body, 'employer_id') !== 'string')
      throw new BadRequest('employer_id must be sent as text');
    const renewalDate = requirePostedDate(body, 'renewal_date');

    const county = COUNTIES.find((candidate) => candidate.id === countyId);
    if (!county) throw new BadRequest(`There is no county ${countyId}.`);
    // The station for work abroad is a valid choice too, but like the others it must go with its
    // own county_id, and that county must have been found in COUNTIES just above.
    const station = [...WORK_STATIONS, DIASPORA_STATION].find((candidate) => candidate.id === workstationId);
    if (!station || station.county_id !== countyId) {
      throw new BadRequest(`There is no work station ${workstationId} in ${county.County}.`);
    }
    const employer = EMPLOYERS.find((candidate) => candidate.id === employerId);
    if (!employer) throw new BadRequest(`There is no employer ${employerId}.`);
    // Nothing is awaited from here to the push, so of two posts sent together the second is judged
    // with the first one's application already in the state.
    const refusal = renewalRefusal(state, account.user);
    if (refusal) throw new Conflict(refusal);

    const abroad = station.id === DIASPORA_STATION.id;
    // The invoice is created while this object is built, so a check that can refuse the request
    // belongs above it; otherwise a refused post could leave an invoice behind.
    const application: StandInLicenceApplication = {
      index_id: account.user.id,
      workstation_id: station.id,
      workstation_name: station.workstation,
      county_id: county.id,
      County: county.County,
      employer_id: employer.id,
      employer: employer.employer,
      renewal_date: renewalDate,
      invoice_details: createInvoice(state, account, {
        amount: LICENCE_RENEWAL_FEE,
        description: abroad ? 'Licence renewal (out of country)' : `Licence renewal, ${station.workstation}`,
        prefix: 'LIC',
        publicBase: publicBase(request),
      }),
    };
    state.licenceApplications.push(application);
    return reply.code(201).send({ message: application });
  });
}
