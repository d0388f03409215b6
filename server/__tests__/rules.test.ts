/**
 * @jest-environment node
 */
import { multipart, send } from '@/test/rawHttp';
import { demo, loginAs, startStandIn, type TestStandIn } from '@/test/standin';

import { currentInternshipOf } from '../internship/records';
import { markInvoicePaid } from '../invoices';
import { EMPLOYERS, WORK_STATIONS } from '../places/seed';
import { COMPETENCIES } from '../rotations/seed';

// The rules the README's stand-in section promises, each as rows of a table.

const GRACE = 1001;
/**
 * Must be the id of the demo account under "intern": brianInternship sends this id with that
 * account's token.
 */
const BRIAN = 2002;
const AMINA_INDEX = 'TNM/2023/10458';
/**
 * The offset is followed by a Z and a space. The date rows further down keep this shape and change
 * one part of it, so that a refusal comes from that part.
 */
const POSTED = '2026-03-05T14:07:09+03:00Z ';
const PDF = Buffer.from('%PDF-1.4\n%stand-in test document\n');
// The smallest valid PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One server and one state serve the whole file, and what a test stores stays for the next. That
 * is why tests compare counts with a count taken before, and why their order can matter.
 */
let server: TestStandIn;
/**
 * Keyed by the names in demo ("practitioner", "intern", ...), which are the `who` of the senders
 * below. Empty until beforeAll has run.
 */
const tokens: Record<string, string> = {};
beforeAll(async () => {
  server = await startStandIn();
  for (const [who, account] of Object.entries(demo)) tokens[who] = await loginAs(account);
});
afterAll(() => server.close());

type Fields = Record<string, string>;
type Files = Record<string, { name: string; data: Buffer }>;

function postJson(who: string, url: string, payload: object) {
  return send({ method: 'POST', url, headers: { authorization: `Bearer ${tokens[who]}` }, payload });
}

/**
 * Text parts come before file parts, each group in the order of its object. The content type must
 * be the one multipart returned with this body, because it names the boundary that separates the
 * parts.
 */
function postParts(who: string, url: string, fields: Fields, files: Files = {}) {
  const { body, contentType } = multipart([
    ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    ...Object.entries(files).map(([name, file]) => ({ name, value: file.data, file: file.name })),
  ]);
  return send({
    method: 'POST',
    url,
    headers: { authorization: `Bearer ${tokens[who]}`, 'content-type': contentType },
    payload: body,
  });
}

/** The intern's internship under way (its seeded history enters the state on the first request). */
async function brianInternship(): Promise<number> {
  await send({
    method: 'GET',
    url: `/api/internship/get/test?index_id=${BRIAN}`,
    headers: { authorization: `Bearer ${tokens.intern}` },
  });
  // Read from the state after the request above; without that request the seeded record could be
  // absent, and reading its id would throw.
  return currentInternshipOf(server.state, BRIAN)!.internship_id;
}

/**
 * Taken from county 1 to agree with county_id in privatePractice, so that the unchanged request is
 * a valid one.
 */
const station = WORK_STATIONS.find((candidate) => candidate.county_id === 1)!;

// A valid request of every kind the rules touch; a row changes one field.
const privatePractice = {
  index_id: GRACE,
  proposed_practice_id: '1',
  practice_mode_id: '1',
  county_id: '1',
  workstation_id: String(station.id),
  town: 'Westlands',
  renewal_date: POSTED,
};
/**
 * Values are strings because they travel as multipart text parts. No evidence file is included;
 * the upload rows add their own.
 */
const selfReport: Fields = {
  index_id: String(GRACE),
  category_id: '1',
  event_date: POSTED,
  event_title: 'Infection control workshop',
  event_location: 'Nairobi',
};
const outmigration: Fields = {
  index_id: String(GRACE),
  country_id: '1',
  application_date: POSTED,
  marital_status: '1',
  dependants: '2',
  employment_status: '1',
  current_employer: String(EMPLOYERS[0]!.id),
  workstation_type: '1',
  workstation_id: String(station.id),
  workstation_name: station.workstation,
  department: 'Surgery',
  current_position: 'Nursing officer',
  experience_years: '1',
  planning_return: '1',
  duration_current_employer: '1',
  outmigration_reason: '1',
  verification_cadres: '5101',
};
/**
 * The start date is a plain calendar date, unlike the other dates here, which carry a time and an
 * offset.
 */
const internshipApply: Fields = { education_id: '6202', internship_center: '301', start_date: '2026-09-01' };
const internshipDocuments: Files = {
  posting_letter: { name: 'posting-letter.pdf', data: PDF },
  degree_cert: { name: 'degree.pdf', data: PDF },
};
/**
 * Incomplete on its own: internship_id is added when the request is sent, since it has to be read
 * from the running server.
 */
const checkin = {
  nurse_officer_incharge: 'Jane Mutua',
  nurse_officer_incharge_mobile: '0733582046',
  nurse_officer_incharge_email: 'jane.mutua@example.org',
  supervisor: 'Paul Kamau',
  supervisor_mobile: '0711222333',
  supervisor_email: 'paul.kamau@example.org',
  checkin_date: POSTED,
};

const contacts: Fields = { address: 'Nairobi', email: 'amina.hassan@example.org', mobileno: '0700111222' };

/**
 * A function rather than a request already under way. The tables are built while the file loads,
 * before beforeAll has started the server or filled tokens, so everything that depends on them
 * must wait until the test calls the sender.
 */
type Sender = () => Promise<{ statusCode: number; json<T>(): T }>;
const text = (length: number) => 'x'.repeat(length);
const form = (name = 'form.pdf') => ({ form_attached: { name, data: PDF } });

// Each sends the valid request of its kind with the fields given in place of its own.
const practice = (fields: object) => () =>
  postJson('practitioner', '/api/privatepractice/apply', { ...privatePractice, ...fields });
const report = (fields: Fields) => () =>
  postParts('practitioner', '/api/CPD/selfreport', { ...selfReport, ...fields });
/**
 * Attaches a valid form each time, so a refusal is due to the changed field and not to a missing
 * file.
 */
const migrate = (fields: Fields) => () =>
  postParts('practitioner', '/api/outmigration/apply', { ...outmigration, ...fields }, form());
const applyInternship = (fields: Fields) => () =>
  postParts('intern', '/api/internship/apply', { ...internshipApply, ...fields }, internshipDocuments);
const register = (fields: Fields) => () =>
  postParts(
    'student',
    '/api/auth/registration/apply',
    { education_id: '6201', application_date: POSTED, ...fields },
    { current_passport: { name: 'passport.png', data: PNG } },
  );
const updateProfile = (fields: Fields) => () =>
  postParts('student', '/api/auth/update', { ...contacts, ...fields });
const applyExam = (fields: Fields) => () =>
  postJson('student', '/api/exams/apply', {
    index_id: AMINA_INDEX,
    exam_centers: '7,9',
    student_series_id: '301',
    application_date: POSTED,
    ...fields,
  });
/**
 * The given fields are spread last, so a row could replace even the internship_id looked up here.
 */
const checkIn = (fields: Fields) => async () =>
  postJson('intern', '/api/checkin', { ...checkin, internship_id: await brianInternship(), ...fields });
const capture = (notes: string) => async () =>
  postJson('intern', '/api/internship/rotation_activities/capture', {
    activity_notes: notes,
    internship_id: await brianInternship(),
    competency_id: COMPETENCIES[0]!.competency_id,
    activity_date: POSTED,
  });
const transfer = (description: string) => async () =>
  postJson('intern', '/api/internship/transfer_request', {
    transfer_request_desc: description,
    internship_id: await brianInternship(),
    transfer_internship_center: 301,
    transfer_reason_id: 1,
  });
/**
 * The password is wrong on purpose: a name of accepted length then gets 401 from the password
 * check, which tells it apart from the 400 of the length rule.
 */
const login = (username: string) => () =>
  send({ method: 'POST', url: '/api/auth/login', payload: { username, password: 'wrong' } });
const licences = (indexId: string) => () =>
  send({
    method: 'GET',
    url: `/api/licencing?index_id=${indexId}`,
    headers: { authorization: `Bearer ${tokens.practitioner}` },
  });

/**
 * The text of the refusal. 255 is the common limit; the rows give 256 for a login name and 3000
 * for rotation notes and transfer descriptions.
 */
const longer = (name: string, limit = 255) => `${name} may hold at most ${limit} characters`;

describe('one length rule for every text field, never cut', () => {
  // Each row holds the case, the sender, the expected status and the expected message, null where
  // the message is not compared. Limits are tried on both sides, such as a town of 255 and of 256.
  // The row of two- and three-byte letters shows that letters are counted, not bytes: 85 + 170 =
  // 255 letters take 170 + 510 = 680 bytes and are still accepted.
  const rows: [string, Sender, number, string | null][] = [
    ['a private practice town of 255', practice({ town: text(255) }), 201, null],
    ['a private practice town of 256', practice({ town: text(256) }), 400, longer('town')],
    ['a field the route does not read', practice({ note: text(256) }), 400, longer('note')],
    ['a check-in supervisor of 256', checkIn({ supervisor: text(256) }), 400, longer('supervisor')],
    ['a query text of 256', licences(text(256)), 400, longer('index_id')],
    ['a login name of 256', login(text(256)), 401, 'Invalid username or password'],
    ['a login name of 257', login(text(257)), 400, longer('username', 256)],
    ['rotation notes of 3,000', capture(text(3000)), 201, null],
    ['rotation notes of 3,001', capture(text(3001)), 400, longer('activity_notes', 3000)],
    ['a transfer description of 3,001', transfer(text(3001)), 400, longer('transfer_request_desc', 3000)],
    ['a self-report title of 256', report({ event_title: text(256) }), 400, longer('event_title')],
    [
      'a self-report location of 3,001',
      report({ event_location: text(3001) }),
      400,
      longer('event_location'),
    ],
    [
      'a self-report title of 2,000,000, cut by the parser',
      report({ event_title: text(2e6) }),
      400,
      longer('event_title'),
    ],
    [
      'a title of 255 letters of two and three bytes',
      report({ event_title: 'ā'.repeat(85) + '€'.repeat(170) }),
      201,
      null,
    ],
    ['an out-migration department of 256', migrate({ department: text(256) }), 400, longer('department')],
    [
      'an out-migration position of 256',
      migrate({ current_position: text(256) }),
      400,
      longer('current_position'),
    ],
    [
      'out-migration dependants of 500,000',
      migrate({ dependants: text(500_000) }),
      400,
      longer('dependants'),
    ],
    [
      'an internship start date of 256',
      applyInternship({ start_date: text(256) }),
      400,
      longer('start_date'),
    ],
  ];
  test.each(rows)('%s', async (_case, request, status, message) => {
    // Counted before the request, because earlier rows have already stored records in the shared
    // state.
    const stored = server.state.cpdActivities.length + server.state.privatePracticeApplications.length;
    const answer = await request();
    // With a null message both sides are null and only the status counts. Otherwise the two are
    // compared together, so a failure prints the server's message beside the wrong status.
    expect({
      status: answer.statusCode,
      message: message && answer.json<{ message: string }>().message,
    }).toEqual({
      status,
      message,
    });
    // A refusal must also leave nothing behind: a text that was cut and stored would raise this
    // sum even if the answer were 400.
    if (status === 400) {
      expect(server.state.cpdActivities.length + server.state.privatePracticeApplications.length).toBe(
        stored,
      );
    }
  });
});

describe('uploads: one set of rules for every upload route', () => {
  // Makes a file of exactly the given size that still begins like a PDF, the rest being zero
  // bytes. With 10 * MB + 1 it is 10,485,761 bytes, one more than the limit, so its size is what
  // gets it refused. It cannot make a file shorter than PDF itself, as Buffer.alloc takes no
  // negative size.
  const big = (bytes: number) => Buffer.concat([PDF, Buffer.alloc(bytes - PDF.length)]);
  const MB = 1024 * 1024;
  // The messages are written out in full because their wording differs by route, while the
  // statuses agree: 413 for a file over its limit, 400 for a part the route does not take or a
  // file field sent as text.
  const rows: [string, Sender, number, string][] = [
    [
      'evidence over 10 MB',
      () =>
        postParts('practitioner', '/api/CPD/selfreport', selfReport, {
          cpd_evidence: { name: 'e.pdf', data: big(10 * MB + 1) },
        }),
      413,
      'cpd_evidence must be a PDF of 10 MB or less',
    ],
    [
      'a posting letter over 10 MB',
      () =>
        postParts('intern', '/api/internship/apply', internshipApply, {
          ...internshipDocuments,
          posting_letter: { name: 'p.pdf', data: big(10 * MB + 1) },
        }),
      413,
      'The posting letter is larger than 10 MB.',
    ],
    [
      'a verification form over 10 MB',
      () =>
        postParts('practitioner', '/api/outmigration/apply', outmigration, {
          form_attached: { name: 'f.pdf', data: big(10 * MB + 1) },
        }),
      413,
      'form_attached is larger than 10 MB',
    ],
    [
      'a profile picture over 5 MB',
      () =>
        postParts('student', '/api/auth/update', contacts, {
          profile_pic: { name: 'me.png', data: big(5 * MB + 1) },
        }),
      413,
      'profile_pic is larger than 5 MB',
    ],
    ['a text part the route does not take', migrate({ note: 'hello' }), 400, 'Unexpected part note'],
    ['an unknown part on a self-report', report({ hack: 'x' }), 400, 'Unexpected part hack'],
    [
      'an unknown part on an internship application',
      applyInternship({ hack: 'x' }),
      400,
      'Unexpected part hack',
    ],
    ['an unknown part on a registration application', register({ hack: 'x' }), 400, 'Unexpected part hack'],
    ['an unknown part on a profile update', updateProfile({ hack: 'x' }), 400, 'Unexpected part hack'],
    [
      'a file part the route does not take',
      () =>
        postParts('practitioner', '/api/CPD/selfreport', selfReport, { photo: { name: 'p.pdf', data: PDF } }),
      400,
      'Unexpected file photo',
    ],
    ['a file sent as text', report({ cpd_evidence: 'evidence.pdf' }), 400, 'cpd_evidence must be a file'],
  ];
  // Compares the whole body, so an answer that carried anything beside the message would fail as
  // well.
  test.each(rows)('%s', async (_case, request, status, message) => {
    const answer = await request();
    expect({ status: answer.statusCode, body: answer.json() }).toEqual({ status, body: { message } });
  });
});

describe('impossible calendar dates are refused wherever a date is read', () => {
  // Valid neighbours stand beside the impossible dates, so a rule that refused too much would fail
  // too. 29 February passes in 2028, a leap year, and fails in 2027, where 28 February passes.
  // Offsets of +14:00 and -12:00 pass, while +14:01 and -14:30 are refused.
  const rows: [string, Sender, number][] = [
    [
      'a private practice renewal date of 30 February',
      practice({ renewal_date: '2026-02-30T10:00:00+03:00Z ' }),
      400,
    ],
    ['a self-report date of 31 April', report({ event_date: '2026-04-31T10:00:00+03:00Z ' }), 400],
    ['a self-report at hour 24', report({ event_date: '2026-04-30T24:00:00+03:00Z ' }), 400],
    ['a self-report in month 13', report({ event_date: '2026-13-01T10:00:00+03:00Z ' }), 400],
    ['a self-report with an offset of 25 hours', report({ event_date: '2026-04-30T10:00:00+25:00Z ' }), 400],
    [
      'a self-report on 29 February of a leap year',
      report({ event_date: '2028-02-29T10:00:00+03:00Z ' }),
      201,
    ],
    ['a check-in on 31 September', checkIn({ checkin_date: '2026-09-31T08:00:00+03:00Z ' }), 400],
    ['an internship start date of 30 February', applyInternship({ start_date: '2026-02-30' }), 400],
    ['an internship start date of 29 February 2027', applyInternship({ start_date: '2027-02-29' }), 400],
    ['an internship start date of 28 February 2027', applyInternship({ start_date: '2027-02-28' }), 201],
    ['an out-migration date of 31 June', migrate({ application_date: '2026-06-31T10:00:00+03:00Z ' }), 400],
    ['a private practice date at +14:59', practice({ renewal_date: '2026-03-05T14:07:09+14:59Z ' }), 400],
    ['a private practice date at -14:30', practice({ renewal_date: '2026-03-05T14:07:09-14:30Z ' }), 400],
    ['a private practice date at +14:00', practice({ renewal_date: '2026-03-05T14:07:09+14:00Z ' }), 201],
    ['a private practice date at -12:00', practice({ renewal_date: '2026-03-05T14:07:09-12:00Z ' }), 201],
    ['a self-report at +14:01', report({ event_date: '2026-04-30T10:00:00+14:01Z ' }), 400],
    ['a check-in at -14:30', checkIn({ checkin_date: '2026-09-01T08:00:00-14:30Z ' }), 400],
    ['an out-migration date at +14:59', migrate({ application_date: '2026-06-01T10:00:00+14:59Z ' }), 400],
    [
      'an exam application date of 30 February',
      applyExam({ application_date: '2026-02-30T10:00:00+03:00Z ' }),
      400,
    ],
  ];
  test.each(rows)('%s', async (_case, request, status) => {
    const answer = await request();
    // Only the kind of message is checked: a refusal explains itself in a string, while an
    // accepted request answers with an object.
    expect({
      status: answer.statusCode,
      message: typeof answer.json<{ message?: unknown }>().message,
    }).toEqual({
      status,
      message: status === 400 ? 'string' : 'object',
    });
  });
});

describe('JSON nested too deep is refused with 400, never a 500', () => {
  /** A JSON text: the request's fields, with `extra` holding arrays nested so many levels inside the body. */
  const nested = (fields: object, levels: number) =>
    `${JSON.stringify(fields).slice(0, -1)},"extra":${'['.repeat(levels)}${']'.repeat(levels)}}`;
  // The body goes out as bytes already written, which is why the content type is set by hand.
  // Without `who` no authorization header is sent, as for a login.
  const sendText = (url: string, body: string, who?: string) => () =>
    send({
      method: 'POST',
      url,
      headers: {
        'content-type': 'application/json',
        ...(who ? { authorization: `Bearer ${tokens[who]}` } : {}),
      },
      payload: Buffer.from(body),
    });
  const tooDeep = 'The request body may nest at most 32 levels deep';
  // The body object is itself the first level. With 31 arrays in `extra` the depth is 32 and the
  // request passes; with 32 arrays it is 33 and is refused. The last row puts 200 brackets into a
  // town name, within the 255 characters allowed there, so a check that counted brackets without
  // regard to quotes would fail it.
  const rows: [string, Sender, number, string | null][] = [
    [
      'a login nested 5,000 deep',
      sendText('/api/auth/login', nested({ username: 'grace.wanjiru', password: 'x' }, 5000)),
      400,
      tooDeep,
    ],
    [
      'a private practice application nested 5,000 deep',
      sendText('/api/privatepractice/apply', nested(privatePractice, 5000), 'practitioner'),
      400,
      tooDeep,
    ],
    [
      'one level beyond the limit',
      sendText('/api/privatepractice/apply', nested(privatePractice, 32), 'practitioner'),
      400,
      tooDeep,
    ],
    [
      'at the limit',
      sendText('/api/privatepractice/apply', nested(privatePractice, 31), 'practitioner'),
      201,
      null,
    ],
    ['brackets inside a text, which nest nothing', practice({ town: '[{'.repeat(100) }), 201, null],
  ];
  // The accepted rows matter as much as the refused ones: `extra` is no field of the form, so a
  // 201 at the limit shows that depth alone decides.
  test.each(rows)('%s', async (_case, request, status, message) => {
    const answer = await request();
    expect({
      status: answer.statusCode,
      message: message && answer.json<{ message: string }>().message,
    }).toEqual({ status, message });
  });
});

describe('invoice numbers', () => {
  // Three applicants over 1,000 rounds make 3,000 numbers, or about 4.5 million pairs. Drawn at
  // random from a million, they would be expected to collide four or five times, and would stay
  // distinct in only about one run in a hundred.
  test('are unique over thousands of applications of several users, and each stays its own', async () => {
    // Enough applications that six random digits would share a number almost surely.
    const rounds = 1000;
    const applicants = ['practitioner', 'expired', 'renewing'] as const;
    // Invoices from earlier tests and the seed are already in the map, so the check at the end is
    // on growth.
    const before = server.state.invoices.size;
    const invoices: { who: string; number: string }[] = [];
    for (let round = 0; round < rounds; round += 1) {
      // The three applications of a round are sent together, so numbers are also given out while
      // other requests are in progress.
      const answers = await Promise.all(
        applicants.map((who) =>
          postJson(who, '/api/privatepractice/apply', { ...privatePractice, index_id: demo[who].id }),
        ),
      );
      // Promise.all returns answers in the order of applicants, whatever order they arrived in, so
      // the index finds who sent each one.
      answers.forEach((answer, index) => {
        const number = answer.json<{ message: { invoice_details: { invoice_number: string } } }>().message
          .invoice_details.invoice_number;
        invoices.push({ who: applicants[index]!, number });
      });
    }
    const numbers = invoices.map((invoice) => invoice.number);
    // Filtering down to an empty list makes a failure print the offending numbers, where a plain
    // true or false would hide them.
    expect(numbers.filter((number) => !/^PPL\d{4}\d{6}$/.test(number))).toEqual([]);
    expect(new Set(numbers).size).toBe(numbers.length);
    // The map is keyed by invoice number, so a repeated number would replace an earlier invoice
    // and the map would grow by less than 3,000.
    expect(server.state.invoices.size).toBe(before + numbers.length);
    const heldBy = (number: string) => server.state.invoices.get(number)!.clientIDNumber;
    const idNumberOf = (who: (typeof applicants)[number]) =>
      server.state.accounts.find((account) => account.user.id === demo[who].id)!.user.IdNumber;
    // Uniqueness alone would not show that an invoice belongs to the right person: this compares
    // the ID number on each stored invoice with that of the account that applied.
    expect(
      invoices.filter(({ who, number }) => heldBy(number) !== idNumberOf(who as (typeof applicants)[number])),
    ).toEqual([]);
  });
});

describe('logins hash their passwords off the event loop', () => {
  test('a request sent while a batch of logins is hashed is answered about as promptly as alone', async () => {
    // Times one small authenticated request from sending to answer. It is measured first on an
    // idle server and then during the logins, so the machine's own speed cancels out.
    const faqs = async () => {
      const started = performance.now();
      const answer = await send({
        method: 'GET',
        url: '/api/faqs',
        headers: { authorization: `Bearer ${tokens.student}` },
      });
      expect(answer.statusCode).toBe(200);
      return performance.now() - started;
    };
    // The slowest of a few, one after another, so one quick answer sets no bound too tight.
    let alone = 0;
    for (let run = 0; run < 5; run += 1) alone = Math.max(alone, await faqs());

    // Every demo account's right password, and a name no account has, a dozen times over.
    const logins = Array.from({ length: 12 }, () => [
      ...Object.values(demo),
      { username: 'nobody.here', password: 'Anything#2026' },
    ]).flat();
    // A placeholder until the promise below is made. Its executor runs at once and puts the real
    // resolve here, before any login is sent.
    let firstAnswered: () => void = () => {};
    const hashing = new Promise<void>((resolve) => (firstAnswered = resolve));
    // map starts the logins without waiting for one another. Each calls firstAnswered when it is
    // done, but only the first call has an effect, since a promise settles once.
    const batch = logins.map(async (payload) => {
      const answer = await send({ method: 'POST', url: '/api/auth/login', payload });
      firstAnswered();
      return answer.statusCode;
    });
    // Once one login is answered, the others are in the server, their passwords being hashed.
    await hashing;
    // Must come before the batch is awaited, or the server would be idle again and the figure
    // would show nothing.
    const meanwhile = await faqs();
    const statuses = await Promise.all(batch);

    // Twelve rounds of the demo accounts should all get 200, and the twelve logins under the
    // unknown name should not. This confirms that the batch really did the password work being
    // measured.
    const known = logins.filter((login) => login.username !== 'nobody.here').length;
    expect([statuses.filter((status) => status === 200).length, statuses.length - known]).toEqual([
      known,
      12,
    ]);
    // Generous for a busy machine; a login hashed on the event loop holds it up for seconds.
    expect({ alone, meanwhile, prompt: meanwhile < 50 * alone }).toMatchObject({ prompt: true });
  });
});

describe('pages are looked up by own keys only', () => {
  // The first four names exist on every plain JavaScript object through its prototype, so a bare
  // lookup by key would find something for them. The kpna row shows that the route does answer for
  // a real association.
  test.each([
    ['__proto__', 404],
    ['constructor', 404],
    ['toString', 404],
    ['hasOwnProperty', 404],
    ['kpna', 200],
  ])('/associations/%s/x: %d', async (association, status) => {
    const answer = await send({ method: 'GET', url: `/associations/${association}/x` });
    expect(answer.statusCode).toBe(status);
  });
});

describe('one-time codes and check-ins: limits per user and per number, over every check-in', () => {
  const HOUR = 60 * 60 * 1000;
  // Shared by the tests of this group and moved forward only. Tests advance it by hand, so hours
  // pass without waiting.
  let clock = 0;
  // Starting from the later of the real time and the last test's clock keeps time from running
  // backwards. Two days exceed the longest window tried here, 24 hours.
  beforeEach(() => {
    // Days past every earlier request, so only this test's count.
    clock = Math.max(Date.now(), clock) + 2 * 24 * HOUR;
    // The function reads clock at each call, so a later `clock +=` takes effect without setting it
    // again.
    server.state.now = () => clock;
  });
  afterEach(() => {
    // The state is shared with the tests that follow, which expect the real time.
    server.state.now = () => Date.now();
  });

  const indexNo = (id: number) =>
    server.state.accounts.find((account) => account.user.id === id)!.user.IndexNo;
  const askCode = (who: 'intern' | 'midwife', id: number, mobile: string) =>
    postJson(who, '/api/otp/generate', { index_id: indexNo(id), task: 'generate', mobile_no: mobile });
  const brianChecksIn = async () =>
    postJson('intern', '/api/checkin', { ...checkin, internship_id: await brianInternship() });

  test('ten codes an hour per intern and per number: a new check-in or another intern gets no more', async () => {
    expect((await brianChecksIn()).statusCode).toBe(201);
    // Taken from the stored check-in rather than from the sent fields, so the codes are asked for
    // under the number as the server holds it.
    const mobile = server.state.checkins.at(-1)!.nurse_officer_incharge_mobile;
    const statuses: number[] = [];
    // The codes are asked for at 0, 1, ... 9 seconds, and the clock then stands at 10 seconds. The
    // first has 59 minutes and 50 seconds left in its hour, which the refusal gives as 60 minutes.
    for (let request = 0; request < 10; request += 1) {
      statuses.push((await askCode('intern', BRIAN, mobile)).statusCode);
      clock += 1000;
    }
    expect(statuses).toEqual(Array<number>(10).fill(200));
    const refused = { message: 'Too many codes were asked for. Ask again in 60 minutes.' };

    // A new check-in starts no new count.
    expect((await brianChecksIn()).statusCode).toBe(201);
    const again = await askCode('intern', BRIAN, mobile);
    expect({ status: again.statusCode, body: again.json() }).toEqual({ status: 429, body: refused });

    // Another intern, at a centre whose nurse in charge the stand-in does not know, types the same number.
    const applied = await postParts(
      'midwife',
      '/api/internship/apply',
      { education_id: '6210', internship_center: '312', start_date: '2026-09-01' },
      internshipDocuments,
    );
    const { invoice_details, internship_id } = applied.json<{
      message: { internship_id: number; invoice_details: { invoice_number: string } };
    }>().message;
    // Marks the invoice paid directly in the state, in place of a checkout, before the midwife
    // checks in.
    markInvoicePaid(server.state, invoice_details.invoice_number);
    const esther = await postJson('midwife', '/api/checkin', { ...checkin, internship_id });
    // Confirms the premise of the next step: both interns' check-ins hold the same number.
    // Otherwise a 429 there would prove nothing about the limit per number.
    expect(esther.json<{ message: { nurse_officer_incharge_mobile: string } }>().message).toMatchObject({
      nurse_officer_incharge_mobile: mobile,
    });
    // The midwife has asked for no code before in this test, so her own count cannot be the reason
    // for the refusal; the count of the number is.
    const toSameNumber = await askCode('midwife', demo.midwife.id, mobile);
    expect({ status: toSameNumber.statusCode, body: toSameNumber.json() }).toEqual({
      status: 429,
      body: refused,
    });

    // An hour after the first code, the next may be sent.
    clock += HOUR - 10_000;
    expect((await askCode('intern', BRIAN, mobile)).statusCode).toBe(200);
  });

  test('ten check-ins a day per intern, then 429 saying when to try again', async () => {
    const statuses: number[] = [];
    // The check-ins fall at minutes 0 to 9 and the clock ends at minute 10. The eleventh is
    // therefore refused with 23 hours and 50 minutes to go, which the message gives as 24 hours.
    for (let request = 0; request < 10; request += 1) {
      statuses.push((await brianChecksIn()).statusCode);
      clock += 60_000;
    }
    expect(statuses).toEqual(Array<number>(10).fill(201));
    const stored = server.state.checkins.length;
    const refused = await brianChecksIn();
    expect({ status: refused.statusCode, body: refused.json() }).toEqual({
      status: 429,
      body: { message: 'Too many check-ins were made in the last 24 hours. Try again in 24 hours.' },
    });
    expect(server.state.checkins).toHaveLength(stored);
    // Moves to exactly 24 hours after the first check-in. That one no longer counts, the other
    // nine still do, and a tenth is accepted.
    clock += 24 * HOUR - 10 * 60_000;
    expect((await brianChecksIn()).statusCode).toBe(201);
  });
});

describe('uploaded file names: no control characters, at most 255 bytes', () => {
  // Each row gives the name sent and the name stored. Control characters are dropped and the
  // letters around them kept; a right-to-left override would make "form" + "fdp.exe" display as
  // formexe.pdf. The limit is in bytes and the extension survives the cut: 251 + 4 = 255. With
  // three-byte letters 83 fit, 249 + 4 = 253, as one more would make 256. An ending too long to be
  // an extension is cut like any other text, leaving "a." and 253 letters.
  test.each([
    ['a NUL', 'form\u0000.pdf', 'form.pdf'],
    ['an escape, a bell and a delete', '\u001bfo\u0007rm\u007f.pdf', 'form.pdf'],
    ['a tab', 'signed\tform.pdf', 'signedform.pdf'],
    ['letters beyond ASCII', 'fomu-ya-uhamiaji-ñ.pdf', 'fomu-ya-uhamiaji-ñ.pdf'],
    ['a right-to-left override', 'form\u202Efdp.exe', 'formfdp.exe'],
    [
      'every other bidirectional control',
      '\u202Aa\u202Bb\u202C\u202Dc\u2066d\u2067\u2068\u2069\u200E\u200F\u061Ce.pdf',
      'abcde.pdf',
    ],
    ['Arabic letters, kept', 'استمارة.pdf', 'استمارة.pdf'],
    [
      'a name of 60,000 characters, cut before its extension',
      `${'x'.repeat(60_000)}.pdf`,
      `${'x'.repeat(251)}.pdf`,
    ],
    ['a name of 255 bytes, kept', `${'x'.repeat(251)}.pdf`, `${'x'.repeat(251)}.pdf`],
    [
      'a long name of three-byte letters, cut between letters',
      `${'€'.repeat(100)}.pdf`,
      `${'€'.repeat(83)}.pdf`,
    ],
    ['a long name without an extension', 'x'.repeat(300), 'x'.repeat(255)],
    ['a long name whose ending is no extension', `a.${'x'.repeat(300)}`, `a.${'x'.repeat(253)}`],
  ])('%s', async (_case, sent, stored) => {
    const answer = await postParts('practitioner', '/api/outmigration/apply', outmigration, form(sent));
    expect(answer.statusCode).toBe(201);
    // Checks the name in the answer; the 201 above shows that an odd name is tidied and accepted,
    // not refused.
    expect(answer.json<{ message: { form_attached: string } }>().message.form_attached).toBe(stored);
  });
});

describe('exam applications', () => {
  test('a second application for a series the student already holds one for is refused with 409', async () => {
    // One sender used twice, so the two applications are identical. The first succeeds only if
    // this student holds none for the series yet; the earlier exam row with 30 February is refused
    // and leaves none.
    const apply = applyExam({});
    expect((await apply()).statusCode).toBe(201);
    const again = await apply();
    expect({ status: again.statusCode, body: again.json() }).toEqual({
      status: 409,
      body: { message: 'You have already applied for the November 2026 Series.' },
    });
    // Filtered by student, as the list may hold other students' applications. One entry after two
    // requests shows that the refused one was not stored.
    expect(
      server.state.examApplications.filter((application) => application.index_id === AMINA_INDEX),
    ).toHaveLength(1);
  });
});
