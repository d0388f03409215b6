/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { sessionKeys } from '@/components/session/api';
import { newestBy } from '@/components/shared/dates';
import { renderHookWithProviders } from '@/test/render';
import { recordPosts, signIn, startStandIn, type TestStandIn } from '@/test/standin';

import { applyExam, examApplications, examCenters, examResults, examSeries, examKeys } from '../api';
import { buildExamApply } from '../applyForm';
import { useExamResults, useExamSeries } from '../hooks';

// The student's `id` and `IndexNo` differ: series go by the one, applications and results by the other.
const AMINA = { id: 2001, IndexNo: 'TNM/2023/10458' };

let server: TestStandIn;
/**
 * The first test reads the application's body at `sent[0]`, so nothing may be recorded ahead of
 * it.
 */
const sent = recordPosts();

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, since the server keeps writing to the same array. Only the request log
  // starts afresh: `server.state` is left alone, and the newest-first test counts on the
  // application stored by the first test.
  server.requests.length = 0;
  await signIn.student();
});

const open = { first: 7, second: 9, seriesId: '301' };

describe('the exam application body', () => {
  test('names the student by IndexNo and the two centres in the order chosen, fields in order', async () => {
    const form = buildExamApply({ indexNo: AMINA.IndexNo, ...open });
    // The time is passed in so that the date is fixed: 11:07:09 UTC must come out as 14:07:09 with
    // the offset +03:00. The space after the `Z` is part of the expected text.
    await applyExam(form!, new Date('2026-03-05T11:07:09Z'));
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, and
    // the order is under test here.
    expect(Object.entries(sent[0] as object)).toEqual([
      ['index_id', AMINA.IndexNo],
      ['exam_centers', '7,9'],
      ['student_series_id', '301'],
      ['application_date', '2026-03-05T14:07:09+03:00Z '],
    ]);
    const [application] = await examApplications(AMINA.IndexNo);
    expect(application).toMatchObject({ exams_series: 'November 2026 Series', cadre: 'KRCHN' });
    expect(application?.invoice_details?.balance_due).toBe('5000.00');
  });

  test.each([
    ['one centre twice', { first: 7, second: 7 }],
    ['no second centre', { first: 7, second: null }],
    ['no first centre', { first: null, second: 9 }],
  ])('%s: there is nothing to send', (_case, centres) => {
    // For 7 and 7, `missingForExam` reports a second choice that does not differ from the first,
    // and any reported entry makes the builder return null.
    expect(buildExamApply({ indexNo: AMINA.IndexNo, seriesId: '301', ...centres })).toBeNull();
  });

  test('without the route parameter or an IndexNo the fields are empty texts', () => {
    // Only the centres can hold a form back; a missing number or series becomes an empty text. The
    // ids 3 and '5' show that numbers and texts join alike.
    expect(buildExamApply({ indexNo: undefined, seriesId: undefined, first: 3, second: '5' })).toEqual({
      index_id: '',
      exam_centers: '3,5',
      student_series_id: '',
    });
  });
});

describe('the lists', () => {
  test('applications come newest first, whatever order they were sent in', async () => {
    // The stand-in takes one application per series: the other two are stored beside the first.
    const [first] = server.state.examApplications;
    // Stored as 5 March, 1 March, 1 May, the records are in neither the expected order nor its
    // reverse, so only real sorting passes.
    for (const date of ['2026-03-01T11:00:00+03:00Z ', '2026-05-01T11:00:00+03:00Z ']) {
      server.state.examApplications.push({ ...first!, application_date: date });
    }
    const dates = (await examApplications(AMINA.IndexNo)).map((record) => record.application_date);
    // With the one of the first test, sent on 5 March.
    expect(dates).toEqual([
      '2026-05-01T11:00:00+03:00Z ',
      '2026-03-05T14:07:09+03:00Z ',
      '2026-03-01T11:00:00+03:00Z ',
    ]);
  });

  test('an application whose date does not read goes last', () => {
    // The series name repeats the date, so the sorted names show where each date went.
    const record = (application_date: string) => ({
      cadre: 'KRCHN',
      exams_series: application_date,
      application_date,
      invoice_details: null,
    });
    // Sorted as plain text from high to low, '31/12/2026' would come first, because '3' is above
    // '2'. It has to come last.
    expect(
      newestBy('application_date')([
        record('31/12/2026'),
        record('2026-01-02'),
        record('2026-06-01T09:00:00+03:00Z '),
      ]).map((application) => application.exams_series),
    ).toEqual(['2026-06-01T09:00:00+03:00Z ', '2026-01-02', '31/12/2026']);
  });

  test('series go by the user id, results by the IndexNo, each in the order sent', async () => {
    expect((await examSeries(AMINA.id)).map((series) => series.application_status)).toEqual([
      'open',
      'closed',
    ]);
    expect((await examResults(AMINA.IndexNo)).map((result) => result.series)).toEqual([
      'May 2026 Series',
      'November 2025 Series',
    ]);
    expect((await examCenters()).map((centre) => centre.exam_center_id)).toContain(7);
    // Named by the wrong one, the stand-in refuses, as the regulator's API does.
    await expect(examResults(String(AMINA.id))).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('the queries', () => {
  test('ask nothing until the id is known, and keep each student under their own key', async () => {
    // The hook's callback reads this variable on each render, so assigning it and rendering again
    // is how the number becomes known.
    let indexNo: string | undefined;
    const { result, rerender, queryClient } = renderHookWithProviders(() => useExamResults(indexNo));
    // Gives a request sent by mistake time to reach the server before the log is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests.filter((request) => request.includes('/api/exams/'))).toEqual([]);
    expect(result.current.fetchStatus).toBe('idle');

    indexNo = AMINA.IndexNo;
    rerender({});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The slashes in the number must be escaped in the query: TNM/2023/10458 travels as
    // TNM%2F2023%2F10458.
    expect(server.requests).toContain(`GET /api/exams/results?index_id=${encodeURIComponent(AMINA.IndexNo)}`);
    expect(queryClient.getQueryData(examKeys.results(AMINA.IndexNo))).toHaveLength(2);
    // The empty text is the key used while the number is unknown; no data may be filed under it.
    expect(queryClient.getQueryData(examKeys.results(''))).toBeUndefined();
  });

  test('a failed series request is an error, not an empty list', async () => {
    server.failNext(500, '/api/exams/series');
    const { result, queryClient } = renderHookWithProviders(() => useExamSeries(AMINA.id));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Lets the session's own request finish before the test ends.
    await waitFor(() => expect(queryClient.getQueryData(sessionKeys.authenticatedUser())).toBeTruthy());
    // An empty list would be `[]`; undefined is what lets a screen tell a failure from having no
    // series.
    expect(result.current.data).toBeUndefined();
  });
});
