/*
 * Lists a student's exam series, applications and results, and takes new applications. Series,
 * centres and results are constants from the seed, while applications live on the shared state,
 * where applying appends them and the list reads them back. An application is checked in turn for
 * owner, centres, series, date and duplicates, and only then gets its invoice and is stored.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInExamApplication } from './types';
import { createInvoice } from '../invoices';
import { EXAM_CENTERS, EXAM_FEE, EXAM_RESULTS, EXAM_SERIES } from './seed';
import { requirePostedDate } from '../lib/dates';
import { field } from '../lib/fields';
import { BadRequest, Conflict, isOwnIndex, publicBase, reject, signedIn } from '../lib/http';
import type { StandInState } from '../state';

/** Two different centres, first choice first: "7,9". */
function requireCentres(body: unknown): number[] {
  const value = field(body, 'exam_centers');
  // A value that is not text becomes an empty list and fails the length test below. Blanks around
  // the ids are dropped, so ' 7, 9 ' passes, while '7,' splits into '7' and '' and is refused.
  const ids = typeof value === 'string' ? value.split(',').map((part) => part.trim()) : [];
  if (ids.length !== 2 || !ids.every((id) => /^\d+$/.test(id))) {
    throw new BadRequest('exam_centers must name two exam centres, such as "7,9"');
  }
  // Comparing numbers, not text, makes '7,07' count as the same centre twice. It also means that
  // '07,9' is stored as '7,9'. The length test above is what makes the cast to a pair hold.
  const [first, second] = ids.map(Number) as [number, number];
  if (first === second) throw new BadRequest('Choose two different exam centres.');
  for (const id of [first, second]) {
    if (!EXAM_CENTERS.some((centre) => centre.exam_center_id === id)) {
      throw new BadRequest(`There is no exam centre ${id}.`);
    }
  }
  return [first, second];
}

/**
 * Exam series (listed by the user's `id`), exam centres, applications and
 * results (listed and sent by the `IndexNo`).
 */
export function examRoutes(app: FastifyInstance, state: StandInState) {
  app.get('/api/exams/series', async (request, reply) => {
    const { user } = signedIn(request);
    if (!isOwnIndex(field(request.query, 'index_id'), user.id)) {
      return reject(reply, 403, 'You can only see your own exam series.');
    }
    // Fields are picked by name, so `user_id` stays out, and a field added to the seed is not sent
    // until it is named here.
    return EXAM_SERIES.filter((series) => series.user_id === user.id).map(
      ({ student_series_id, cadre, exams_series, application_status }) => ({
        student_series_id,
        cadre,
        exams_series,
        application_status,
      }),
    );
  });

  app.get('/api/exams/centers', async () => EXAM_CENTERS);

  app.post('/api/exams/apply', async (request, reply) => {
    const account = signedIn(request);
    const { user } = account;
    const body = request.body;
    if (!isOwnIndex(field(body, 'index_id'), user.IndexNo)) {
      return reject(reply, 403, 'You can only apply for your own exams.');
    }
    const centres = requireCentres(body);
    const seriesId = field(body, 'student_series_id');
    // The id has to come as text: '301' is accepted, the JSON number 301 is not.
    if (typeof seriesId !== 'string' || seriesId.trim() === '') {
      throw new BadRequest('student_series_id is required');
    }
    // Searches only the user's own series, so another student's id gets the same answer as an
    // unknown one.
    const series = EXAM_SERIES.find(
      (candidate) => candidate.user_id === user.id && String(candidate.student_series_id) === seriesId.trim(),
    );
    if (!series) throw new BadRequest(`There is no exam series ${seriesId} in your account.`);
    // Any status other than 'closed' lets the application through.
    if (series.application_status === 'closed') {
      throw new BadRequest(`Applications for the ${series.exams_series} are closed.`);
    }
    // Called for its check alone. The date is stored as sent, and the cast to string below relies
    // on this call to refuse other values.
    requirePostedDate(body, 'application_date');
    // One application per student and series. Applications hold the series id as text, hence the
    // String().
    const held = state.examApplications.some(
      (application) =>
        application.index_id === user.IndexNo &&
        application.student_series_id === String(series.student_series_id),
    );
    if (held) throw new Conflict(`You have already applied for the ${series.exams_series}.`);

    // createInvoice works on the shared state, so it runs after the last check: a refused
    // application leaves no invoice behind.
    const application: StandInExamApplication = {
      index_id: user.IndexNo,
      student_series_id: seriesId.trim(),
      cadre: series.cadre,
      exams_series: series.exams_series,
      exam_centers: centres.join(','),
      application_date: field(body, 'application_date') as string,
      invoice_details: createInvoice(state, account, {
        amount: EXAM_FEE,
        description: `${series.cadre} exam, ${series.exams_series}`,
        prefix: 'EXM',
        publicBase: publicBase(request),
      }),
    };
    state.examApplications.push(application);
    return reply.code(201).send({ message: application });
  });

  app.get('/api/exams/applications', async (request, reply) => {
    const { user } = signedIn(request);
    if (!isOwnIndex(field(request.query, 'index_id'), user.IndexNo)) {
      return reject(reply, 403, 'You can only see your own exam applications.');
    }
    return state.examApplications.filter((application) => application.index_id === user.IndexNo);
  });

  app.get('/api/exams/results', async (request, reply) => {
    const { user } = signedIn(request);
    if (!isOwnIndex(field(request.query, 'index_id'), user.IndexNo)) {
      return reject(reply, 403, 'You can only see your own exam results.');
    }
    return EXAM_RESULTS.filter((result) => result.index_id === user.IndexNo).map(
      ({ index_id: _index, ...result }) => result,
    );
  });
}
