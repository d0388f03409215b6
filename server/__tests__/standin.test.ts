/**
 * @jest-environment node
 */
import { demo } from '@/test/demoAccounts';
import { multipart, send } from '@/test/rawHttp';

import { buildServer } from '../app';
import { markInvoicePaid } from '../invoices';
import { LOGIN_ATTEMPTS_PER_MINUTE } from '../state';

const PUBLIC_URL = 'https://standin.example';
// The smallest valid PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Replaced before each test. The tests read and change its state directly, and they count on a new
 * server starting clean: one test leaves the practitioner account locked, and later tests sign in
 * with that same account.
 */
let api: ReturnType<typeof buildServer>;
/**
 * Read once, when the module loads, so the variable must be set before Jest starts. If it is
 * unset, Number(undefined) gives NaN, which is not a port.
 */
const port = Number(process.env.STANDIN_TEST_PORT);
beforeEach(async () => {
  api = buildServer({ publicUrl: PUBLIC_URL });
  await api.listen({ host: '127.0.0.1', port });
});
// Returning the promise makes Jest wait for the close. The next test listens on the same port and
// would fail if it were still taken.
afterEach(() => api.close());

function login(username: string, password: string) {
  return send({ method: 'POST', url: '/api/auth/login', payload: { username, password } });
}

/**
 * Does not check the login status, so use it for accounts whose login is expected to succeed. A
 * refusal would surface later, in the request that carries the token.
 */
async function tokenOf(account: { username: string; password: string }): Promise<string> {
  return (await login(account.username, account.password)).json<{ token: string }>().token;
}

/**
 * A set of fields that the update route accepts. Tests spread it and override one field, so a
 * refusal can be put down to that field.
 */
const contacts = {
  address: 'P.O. Box 1-00100, Nairobi',
  email: 'amina.new@example.org',
  mobileno: '0700111222',
};

/**
 * The content type has to come from the same multipart call as the body, because it names the
 * boundary that separates the parts. The picture, if given, follows the text fields.
 */
function updateProfile(token: string, fields: Record<string, string>, picture?: Buffer, cut = 0) {
  const parts = Object.entries(fields).map(([name, value]) => ({ name, value }));
  const { body, contentType } = multipart(
    picture ? [...parts, { name: 'profile_pic', value: picture, file: 'me.png' }] : parts,
  );
  return send({
    method: 'POST',
    url: '/api/auth/update',
    headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
    payload: cut > 0 ? body.subarray(0, body.length - cut) : body,
  });
}

/**
 * Everything except the token and index_id is the same on each call, so a different answer comes
 * from the account or the server's state. The renewal date carries both an offset and a Z, plus a
 * trailing space; parsing and reformatting it would change the text that the first licence test
 * compares.
 */
function applyForLicence(token: string, indexId: number) {
  return send({
    method: 'POST',
    url: '/api/licencing',
    headers: { authorization: `Bearer ${token}` },
    payload: {
      index_id: indexId,
      workstation_id: '9554',
      county_id: '1',
      workstation_name: 'DIASPORA',
      employer_id: '1',
      renewal_date: '2026-03-05T14:07:09+03:00Z ',
    },
  });
}

describe('sessions', () => {
  test.each(Object.entries(demo))(
    'the %s account of the test fixture signs in as the seed holds it',
    async (_who, account) => {
      const answer = await login(account.username, account.password);
      expect(answer.statusCode).toBe(200);
      // A fixture account absent from the seed makes find return undefined, and the test then
      // fails on reading its user.
      const held = api.state.accounts.find((candidate) => candidate.username === account.username)!.user;
      expect({ id: held.id, name: held.Name.toUpperCase() }).toEqual({ id: account.id, name: account.name });
    },
  );

  test('a few wrong passwords a minute lock the account, even against the right one, for that minute', async () => {
    for (let attempt = 0; attempt < LOGIN_ATTEMPTS_PER_MINUTE; attempt += 1) {
      expect((await login(demo.practitioner.username, 'guess')).statusCode).toBe(401);
    }
    // Uses the right password, so a 429 can come from the lock but not from the password.
    const locked = await login(demo.practitioner.username, demo.practitioner.password);
    expect(locked.statusCode).toBe(429);
    expect(locked.json()).toEqual({ message: expect.stringMatching(/Wait a minute/) });
    // Other accounts are not held up.
    expect((await login(demo.expired.username, demo.expired.password)).statusCode).toBe(200);

    // A minute later the right password works again.
    const failures = api.state.failedLogins.get(demo.practitioner.id)!;
    // Moves the recorded failures back instead of waiting. Times are in milliseconds, so 61,000
    // puts a failure made just now 61 seconds in the past, one second beyond the minute. The map
    // is keyed by account id, not by user name.
    api.state.failedLogins.set(
      demo.practitioner.id,
      failures.map((time) => time - 61_000),
    );
    expect((await login(demo.practitioner.username, demo.practitioner.password)).statusCode).toBe(200);
  });

  test('wrong passwords sent all at once lock the account as if sent one by one', async () => {
    // The requests overlap on purpose. A server that checked the count, waited, and only then
    // recorded the failure would let more than the limit through with 401.
    const statuses = await Promise.all(
      Array.from({ length: 4 * LOGIN_ATTEMPTS_PER_MINUTE }, () => login(demo.practitioner.username, 'guess')),
    );
    // Answers may be decided in any order, so the statuses are sorted before comparing. With a
    // limit of 5, for example, 20 requests must give five 401s followed by fifteen 429s.
    expect(statuses.map((answer) => answer.statusCode).sort()).toEqual([
      ...Array<number>(LOGIN_ATTEMPTS_PER_MINUTE).fill(401),
      ...Array<number>(3 * LOGIN_ATTEMPTS_PER_MINUTE).fill(429),
    ]);
  });

  test('a token stops working when it expires', async () => {
    const token = await tokenOf(demo.student);
    const user = () =>
      send({ method: 'GET', url: '/api/auth/user', headers: { authorization: `Bearer ${token}` } });
    expect((await user()).statusCode).toBe(200);
    api.state.tokens.get(token)!.expiresAt = Date.now() - 1;
    expect((await user()).statusCode).toBe(401);
    // The expired token must also leave the map, not merely be refused.
    expect(api.state.tokens.has(token)).toBe(false);
  });

  test('links in answers use the configured address, whatever Host the caller sends', async () => {
    const token = await tokenOf(demo.practitioner);
    const answer = await send({
      method: 'GET',
      url: '/api/auth/user',
      headers: { authorization: `Bearer ${token}`, host: 'attacker.example' },
    });
    expect(answer.json<{ ProfilePic: string }>().ProfilePic).toBe(`${PUBLIC_URL}/media/grace.png`);
  });
});

describe('input the stand-in refuses', () => {
  test.each([
    ['a user name', { username: 'x'.repeat(300), password: demo.student.password }],
    ['a password', { username: 'amina.hassan', password: 'x'.repeat(300) }],
  ])('an over-long login field (%s) is refused with 400, not cut', async (_what, body) => {
    // A server that shortened the value and carried on would check it as a normal login, so the
    // 400 tells refusal apart from a failed sign-in.
    const answer = await login(body.username, body.password);
    expect(answer.statusCode).toBe(400);
    expect(answer.json<{ message: string }>().message).toMatch(/may hold at most 256 characters/);
  });

  // The limit is 255, so 256 characters is the shortest length refused. The 5000-character case
  // must give the same message even though the parser does not keep the whole value.
  test.each([
    ['just over the limit', 'a'.repeat(256)],
    ['beyond what the parser keeps', 'a'.repeat(5000)],
  ])('an over-long profile field (%s) is refused with 400 and nothing is stored', async (_what, address) => {
    const token = await tokenOf(demo.student);
    const answer = await updateProfile(token, { ...contacts, address });
    expect(answer.statusCode).toBe(400);
    expect(answer.json<{ message: string }>().message).toMatch(/address may hold at most 255 characters/);
    expect(api.state.accounts.find((account) => account.user.id === demo.student.id)!.user.Address).not.toBe(
      address,
    );
  });

  test.each([
    ['/api/auth/update', 'profile_pic'],
    ['/api/CPD/selfreport', 'cpd_evidence'],
    ['/api/auth/registration/apply', 'current_passport'],
    ['/api/internship/apply', 'posting_letter'],
    ['/api/outmigration/apply', 'form_attached'],
  ])('a multipart body cut short is answered 400, not 500 (%s)', async (url, fileField) => {
    const token = await tokenOf(demo.practitioner);
    const { body, contentType } = multipart([{ name: fileField, value: PNG, file: 'upload.png' }]);
    const answer = await send({
      method: 'POST',
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
      payload: body.subarray(0, body.length - 40),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json<{ message: string }>().message).toMatch(/incomplete/);
  });

  test("another account's e-mail address is refused; one's own, in other letters, is kept", async () => {
    const token = await tokenOf(demo.student);
    const taken = await updateProfile(token, { ...contacts, email: 'Grace.Wanjiru@example.org' });
    expect(taken.statusCode).toBe(409);
    expect(taken.json()).toEqual({ message: 'This e-mail address belongs to another account.' });
    // The duplicate check must leave out the caller's own account, or saving a profile without
    // changing its address would be answered 409.
    expect((await updateProfile(token, { ...contacts, email: 'AMINA.HASSAN@example.org' })).statusCode).toBe(
      200,
    );
  });
});

describe('profile pictures', () => {
  test('each account keeps one uploaded picture, served with nosniff', async () => {
    const token = await tokenOf(demo.student);
    const first = (await updateProfile(token, contacts, PNG)).json<{ user: { ProfilePic: string } }>();
    // The same bytes are sent again, yet the picture gets a new address and the earlier one stops
    // working.
    const second = (await updateProfile(token, contacts, PNG)).json<{ user: { ProfilePic: string } }>();
    expect(api.state.uploadedPictures.size).toBe(1);

    // Turns a full link into a path for the test server: the link to grace.png becomes
    // /media/grace.png.
    const path = (address: string) => address.slice(PUBLIC_URL.length);
    expect((await send({ method: 'GET', url: path(first.user.ProfilePic) })).statusCode).toBe(404);
    const served = await send({ method: 'GET', url: path(second.user.ProfilePic) });
    expect(served.statusCode).toBe(200);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-type']).toBe('image/png');
    const packaged = await send({ method: 'GET', url: '/media/grace.png' });
    expect(packaged.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('licence applications', () => {
  test('the renewal date is kept as sent; a second one waits until the first invoice is paid', async () => {
    const token = await tokenOf(demo.renewing);
    expect((await applyForLicence(token, demo.renewing.id)).statusCode).toBe(201);
    const [first] = api.state.licenceApplications;
    expect(first!.renewal_date).toBe('2026-03-05T14:07:09+03:00Z ');

    const again = await applyForLicence(token, demo.renewing.id);
    expect(again.statusCode).toBe(409);
    expect(again.json<{ message: string }>().message).toMatch(/unpaid invoice/);

    // Settles the invoice directly in the state. The same request then succeeds, which shows that
    // the unpaid invoice was what held it back.
    markInvoicePaid(api.state, first!.invoice_details.invoice_number);
    expect((await applyForLicence(token, demo.renewing.id)).statusCode).toBe(201);
  });

  test.each([
    ['an active licence', demo.practitioner, 'You already have an active licence.'],
    ['too few CPD points', demo.expired, 'You have insufficient CPD points to renew your licence.'],
  ])('a practitioner with %s is refused with 409 and its reason', async (_what, account, message) => {
    const answer = await applyForLicence(await tokenOf(account), account.id);
    expect(answer.statusCode).toBe(409);
    expect(answer.json()).toEqual({ message });
    // A refusal must leave no application behind. The count of zero relies on the server being new
    // for each case.
    expect(api.state.licenceApplications).toHaveLength(0);
  });
});
