/*
 * Serves the internship log: the seed lists, the activities an intern records and the requests to
 * move to another centre. An area id leads to its rotation areas, a rotation id to its
 * competencies, and a competency id goes into a recorded activity. Recording and transferring both
 * need the internship that currentInternshipOf finds for the account, and the posted internship_id
 * must match it. New records go into the shared state under the account's userId, which the two
 * history routes filter by and the replies leave out.
 */
import type { FastifyInstance } from 'fastify';

import { COMPETENCIES, INTERNSHIP_AREAS, ROTATION_AREAS, TRANSFER_REASONS } from './seed';
import type { StandInRotationActivity, StandInTransferRequest } from './types';
import {
  currentInternshipOf,
  intern,
  internshipCenter,
  nextActivityId,
  nextTransferId,
} from '../internship/records';
import { readPostedDate } from '../lib/dates';
import { field, idOf, requireText } from '../lib/fields';
import { BadRequest, reject } from '../lib/http';
import type { StandInState } from '../state';

/** Notes and descriptions run longer than the usual field limit. */
const MAX_NOTES = 3000;

/**
 * Leaves out userId, which the state needs to find the owner. The capture reply and the history
 * both use this, so their records have one shape.
 */
function activityRecord(activity: StandInRotationActivity) {
  const { userId: _userId, ...record } = activity;
  return record;
}

/**
 * Does the same for transfer requests, for the reply and the history.
 */
function transferRecord(transfer: StandInTransferRequest) {
  const { userId: _userId, ...record } = transfer;
  return record;
}

/** The rotation drill-down, recorded competency activities and transfer requests. */
export function rotationRoutes(app: FastifyInstance, state: StandInState) {
  app.get('/api/internship/internship_areas', async () => INTERNSHIP_AREAS);

  app.post('/api/internship/rotation_areas', async (request) => {
    const areaId = idOf(field(request.body, 'internship_area_id'));
    // An unreadable id and an unknown one are both refused, so an empty list in the answer means a
    // known area without rotations.
    if (areaId === null || !INTERNSHIP_AREAS.some((area) => area.internship_area_id === areaId)) {
      throw new BadRequest('There is no such internship area.');
    }
    // The area id is left out of the entries, as the caller has just sent it.
    return {
      rotation_areas: ROTATION_AREAS.filter((area) => area.internship_area_id === areaId).map(
        ({ rotation_id, rotation_area, rotation_duration }) => ({
          rotation_id,
          rotation_area,
          rotation_duration,
        }),
      ),
    };
  });

  app.post('/api/internship/rotation_competencies', async (request) => {
    const rotationId = idOf(field(request.body, 'rotation_id'));
    // The same rule one level down: the rotation must exist before its competencies are listed.
    if (rotationId === null || !ROTATION_AREAS.some((area) => area.rotation_id === rotationId)) {
      throw new BadRequest('There is no such rotation area.');
    }
    return {
      rotation_competencies: COMPETENCIES.filter((competency) => competency.rotation_id === rotationId).map(
        ({ competency_id, competency, minimum_requirement }) => ({
          competency_id,
          competency,
          minimum_requirement,
        }),
      ),
    };
  });

  // The limit for the notes is given both here in the route's config and to requireText in the
  // handler. Both use MAX_NOTES and need to stay equal.
  const captureConfig = { textLimits: { activity_notes: MAX_NOTES } };
  app.post(
    '/api/internship/rotation_activities/capture',
    { config: captureConfig },
    async (request, reply) => {
      const account = intern(state, request);
      const body = request.body;
      // Checked before the internship, so missing notes are reported first even to an intern
      // without a current internship.
      const notes = requireText(body, 'activity_notes', MAX_NOTES);
      const current = currentInternshipOf(state, account.user.id);
      // Having no current internship and naming a different one lead to the same refusal.
      if (!current || idOf(field(body, 'internship_id')) !== current.internship_id) {
        return reject(reply, 403, 'You can only record activities of your current, paid internship.');
      }
      const competencyId = idOf(field(body, 'competency_id'));
      const competency = COMPETENCIES.find((candidate) => candidate.competency_id === competencyId);
      if (!competency) throw new BadRequest('There is no such competency.');
      const activityDate = requireText(body, 'activity_date');
      if (!readPostedDate(activityDate)) throw new BadRequest('activity_date must be a date and time');
      // The two non-null assertions rest on the seed lists: a competency's rotation_id must name a
      // rotation area, and that area's internship_area_id an internship area. A seed entry that
      // breaks this chain makes the request fail with a TypeError instead of a clear refusal.
      const rotation = ROTATION_AREAS.find((area) => area.rotation_id === competency.rotation_id)!;
      const area = INTERNSHIP_AREAS.find(
        (candidate) => candidate.internship_area_id === rotation.internship_area_id,
      )!;
      // The names of the centre, area, rotation and competency are copied in, so the history can
      // be shown without looking them up again.
      const activity: StandInRotationActivity = {
        rotation_activity_id: nextActivityId(state),
        userId: account.user.id,
        internship_id: current.internship_id,
        internship_center: current.internship_center,
        internship_area: area.internship_area,
        rotation_area: rotation.rotation_area,
        competency_id: competency.competency_id,
        competency: competency.competency,
        activity_notes: notes,
        activity_date: activityDate,
      };
      state.rotationActivities.push(activity);
      return reply.code(201).send({ message: activityRecord(activity) });
    },
  );

  app.get('/api/internship/rotation_activities/get', async (request) => {
    const account = intern(state, request);
    // Filtering comes first because activityRecord removes the userId; the entries keep the order
    // in which they were recorded.
    return state.rotationActivities
      .filter((activity) => activity.userId === account.user.id)
      .map(activityRecord);
  });

  app.get('/api/internship/reasons', async () => TRANSFER_REASONS);

  // Pairs with the MAX_NOTES passed to requireText below, as for the activity notes.
  const transferConfig = { textLimits: { transfer_request_desc: MAX_NOTES } };
  app.post('/api/internship/transfer_request', { config: transferConfig }, async (request, reply) => {
    const account = intern(state, request);
    const body = request.body;
    const description = requireText(body, 'transfer_request_desc', MAX_NOTES);
    const current = currentInternshipOf(state, account.user.id);
    // The posted id has to be that of the current internship, so an earlier one cannot be
    // transferred.
    if (!current || idOf(field(body, 'internship_id')) !== current.internship_id) {
      return reject(reply, 403, 'You can only ask to transfer your current, paid internship.');
    }
    const centerId = idOf(field(body, 'transfer_internship_center'));
    const center = centerId === null ? undefined : internshipCenter(centerId);
    // A centre that does not take the intern's cadre gets the same answer as one that does not
    // exist.
    if (!center || !center.cadres.some((cadre) => cadre === current.cadre)) {
      throw new BadRequest('There is no such internship centre for your cadre.');
    }
    // Asked after the cadre check, so the centre is known to exist and its name can go into the
    // message.
    if (center.id === current.internship_center_id) {
      throw new BadRequest(`You are already at ${center.internship_center}.`);
    }
    const reasonId = idOf(field(body, 'transfer_reason_id'));
    const reason = TRANSFER_REASONS.find((candidate) => candidate.transfer_reason_id === reasonId);
    if (!reason) throw new BadRequest('There is no such transfer reason.');
    // Stores the request as pending with both centre names; the internship itself keeps its
    // centre. The date comes from the clock in the state, not the system clock directly, and is
    // written in UTC.
    const transfer: StandInTransferRequest = {
      transfer_request_id: nextTransferId(state),
      userId: account.user.id,
      internship_id: current.internship_id,
      center_from: current.internship_center,
      center_to: center.internship_center,
      transfer_reason_desc: reason.transfer_reason,
      transfer_request_desc: description,
      request_date: new Date(state.now()).toISOString(),
      application_status: 'Pending',
    };
    state.transferRequests.push(transfer);
    return reply.code(201).send({ message: transferRecord(transfer) });
  });

  app.get('/api/internship/transfer_history', async (request) => {
    const account = intern(state, request);
    // Returns the intern's own requests, oldest first, or an empty list.
    return state.transferRequests
      .filter((transfer) => transfer.userId === account.user.id)
      .map(transferRecord);
  });
}
