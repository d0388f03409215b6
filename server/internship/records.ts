/*
 * Fills the shared state with an account's demo internship history on first use, and answers the
 * lookups and new ids that routes build on. A route calls `intern`, which takes the signed-in
 * account, runs the seeding and hands the account back, so the lists are filled before the route
 * reads them. Seeding runs in a fixed order, since later steps read what earlier ones stored:
 * applications with their invoices, then check-ins, then rotation activities and transfer
 * requests. New ids are worked out from the list itself, so each record must be pushed before the
 * next id is asked for.
 */
import type { FastifyRequest } from 'fastify';

import {
  INTERNSHIP_CADRES,
  INTERNSHIP_CENTERS,
  INTERNSHIP_FEE,
  SEED_CHECKINS,
  SEED_INTERNSHIP_APPLICATIONS,
} from './seed';
import type { StandInInternshipApplication } from './types';
import type { SeedAccount } from '../auth/seed';
import { createInvoice, markInvoicePaid } from '../invoices';
import { publicBase, signedIn } from '../lib/http';
import {
  COMPETENCIES,
  INTERNSHIP_AREAS,
  ROTATION_AREAS,
  SEED_ROTATION_ACTIVITIES,
  SEED_TRANSFER_REQUESTS,
  TRANSFER_REASONS,
} from '../rotations/seed';
import type { StandInState } from '../state';

const DAY_MS = 24 * 60 * 60 * 1000;

function dayOf(now: number, offsetDays: number): Date {
  return new Date(now + offsetDays * DAY_MS);
}

/**
 * Starting the search at `first - 1` makes an empty list yield `first`: with 7001 it finds 7000
 * and returns 7001. Ids 7001 and 7003 give 7004, so gaps are not filled.
 */
export function nextId(records: { id: number }[], first: number): number {
  return records.reduce((highest, record) => Math.max(highest, record.id), first - 1) + 1;
}

/** An invoice is paid when nothing is left to pay. */
export function isPaid(application: StandInInternshipApplication): boolean {
  // The balance is text such as "3500.00" or "0.00", so it is compared as a number.
  return Number(application.invoice_details.balance_due) === 0;
}

export function internshipCenter(id: number) {
  return INTERNSHIP_CENTERS.find((center) => center.id === id);
}

/**
 * The seeded history of an account enters the lists the first time any
 * internship address is asked for it: its invoices carry the stand-in's
 * own address, which only a request tells.
 */
export function ensureInternshipSeed(state: StandInState, account: SeedAccount, base: string): void {
  const userId = account.user.id;
  if (state.internshipSeeded.has(userId)) return;
  // Marked before any record is added, and nothing here awaits, so two requests cannot both seed
  // the account.
  state.internshipSeeded.add(userId);
  const now = state.now();
  const education = account.user.education.find((entry) => entry.cadre === 'BSCN' || entry.cadre === 'BSCM');
  const seeded: StandInInternshipApplication[] = [];
  for (const seed of SEED_INTERNSHIP_APPLICATIONS.filter((candidate) => candidate.userId === userId)) {
    const center = internshipCenter(seed.centerId);
    // A skipped application takes no place in `seeded`, which would shift the positions check-ins
    // refer to. Without a BSCN or BSCM education entry none is made, and the check-ins drop out
    // too.
    if (!center || !education) continue;
    const application: StandInInternshipApplication = {
      internship_id: nextInternshipId(state),
      index_id: userId,
      education_id: education.education_id,
      cadre: education.cadre,
      cadre_desc: INTERNSHIP_CADRES[education.cadre as keyof typeof INTERNSHIP_CADRES],
      internship_center_id: center.id,
      internship_center: center.internship_center,
      start_date: dayOf(now, seed.startDay).toISOString().slice(0, 10),
      application_date: dayOf(now, seed.appliedDay).toISOString(),
      posting_letter: 'posting-letter.pdf',
      degree_cert: 'degree-certificate.pdf',
      invoice_details: createInvoice(state, account, {
        amount: INTERNSHIP_FEE,
        description: `Internship, ${center.internship_center}`,
        prefix: 'INT',
        publicBase: base,
      }),
    };
    // This changes the very invoice object the application holds, so `isPaid` sees the payment
    // without a reassignment. It must happen before the current internship is looked up below.
    if (seed.paid) markInvoicePaid(state, application.invoice_details.invoice_number);
    state.internshipApplications.push(application);
    seeded.push(application);
  }
  for (const seed of SEED_CHECKINS.filter((candidate) => candidate.userId === userId)) {
    // The seed names a position in this account's own list, not an internship id: 0 is the first
    // application seeded above.
    const application = seeded[seed.application];
    if (!application) continue;
    state.checkins.push({
      checkin_id: nextCheckinId(state),
      userId,
      internship_id: application.internship_id,
      internship_center: application.internship_center,
      nurse_officer_incharge: seed.nurse_officer_incharge,
      nurse_officer_incharge_mobile:
        internshipCenter(application.internship_center_id)?.nurseInChargeMobile ?? '',
      nurse_officer_incharge_email: seed.nurse_officer_incharge_email,
      supervisor: seed.supervisor,
      supervisor_mobile: seed.supervisor_mobile,
      supervisor_email: seed.supervisor_email,
      checkin_date: dayOf(now, seed.day).toISOString(),
      confirmed: true,
    });
  }
  // The seeded activities and transfer requests belong to the internship under way.
  const current = currentInternshipOf(state, userId);
  // For user 2002 this is the application from 200 days ago, because the one from 12 days ago is
  // unpaid. With no paid application, neither activities nor transfer requests are added.
  if (!current) return;
  for (const seed of SEED_ROTATION_ACTIVITIES.filter((candidate) => candidate.userId === userId)) {
    const competency = COMPETENCIES.find((candidate) => candidate.competency_id === seed.competencyId);
    const rotation = ROTATION_AREAS.find((area) => area.rotation_id === competency?.rotation_id);
    const area = INTERNSHIP_AREAS.find(
      (candidate) => candidate.internship_area_id === rotation?.internship_area_id,
    );
    // A missing competency leaves the rotation and area undefined as well, so one check covers the
    // whole chain.
    if (!competency || !rotation || !area) continue;
    state.rotationActivities.push({
      rotation_activity_id: nextActivityId(state),
      userId,
      internship_id: current.internship_id,
      internship_center: current.internship_center,
      internship_area: area.internship_area,
      rotation_area: rotation.rotation_area,
      competency_id: competency.competency_id,
      competency: competency.competency,
      activity_notes: seed.notes,
      activity_date: dayOf(now, seed.day).toISOString(),
    });
  }
  for (const seed of SEED_TRANSFER_REQUESTS.filter((candidate) => candidate.userId === userId)) {
    const center = internshipCenter(seed.toCenterId);
    const reason = TRANSFER_REASONS.find((candidate) => candidate.transfer_reason_id === seed.reasonId);
    if (!center || !reason) continue;
    state.transferRequests.push({
      transfer_request_id: nextTransferId(state),
      userId,
      internship_id: current.internship_id,
      center_from: current.internship_center,
      center_to: center.internship_center,
      transfer_reason_desc: reason.transfer_reason,
      transfer_request_desc: seed.description,
      request_date: dayOf(now, seed.day).toISOString(),
      application_status: seed.status,
    });
  }
}

export function nextActivityId(state: StandInState): number {
  return nextId(
    state.rotationActivities.map((activity) => ({ id: activity.rotation_activity_id })),
    8001,
  );
}

export function nextTransferId(state: StandInState): number {
  return nextId(
    state.transferRequests.map((transfer) => ({ id: transfer.transfer_request_id })),
    9001,
  );
}

export function nextInternshipId(state: StandInState): number {
  return nextId(
    state.internshipApplications.map((application) => ({ id: application.internship_id })),
    4101,
  );
}

export function nextCheckinId(state: StandInState): number {
  return nextId(
    state.checkins.map((checkin) => ({ id: checkin.checkin_id })),
    7001,
  );
}

/**
 * Matches on the user id, which `index_id` holds here, not on the account's `IndexNo`.
 */
export function internshipsOf(state: StandInState, userId: number): StandInInternshipApplication[] {
  return state.internshipApplications.filter((application) => application.index_id === userId);
}

/** The internship under way: the newest application that is paid. */
export function currentInternshipOf(
  state: StandInState,
  userId: number,
): StandInInternshipApplication | undefined {
  // Filtering builds a new array, so the sort leaves the stored order alone. The result is
  // undefined when nothing is paid.
  return internshipsOf(state, userId)
    .filter(isPaid)
    .sort((a, b) => Date.parse(b.application_date) - Date.parse(a.application_date))[0];
}

/** The signed-in account, with its seeded internship history in place. */
export function intern(state: StandInState, request: FastifyRequest): SeedAccount {
  // Throws when the request carries no account, so nothing is seeded for an anonymous caller.
  const account = signedIn(request);
  ensureInternshipSeed(state, account, publicBase(request));
  return account;
}
