/**
 * @jest-environment node
 */
import { isAxiosError } from 'axios';

import { userMessage } from '@/components/api/failure';
import { counties, workStations } from '@/components/licence/api';
import { recordPosts, signIn, startStandIn, type TestStandIn } from '@/test/standin';

import {
  getProposedModes,
  getProposedPrivatePracticeModes,
  privatePracticeApply,
  privatePractices,
} from '../api';
import type { PrivatePracticeApplyForm } from '../api';
import { PRIVATE_APPLY_FAILED } from '../hooks';

/**
 * One server serves the whole file, so applications stored by one test are still there in the
 * next; counts are therefore compared with a count taken just before.
 */
let server: TestStandIn;
const sent = recordPosts();

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied before signing in, and in place, so the server goes on writing to the same array.
  server.requests.length = 0;
  await signIn.practitioner();
});

/** Grace (1001) asks for a nursing home at a station of Kisii. */
async function kisiiForm(change: Partial<PrivatePracticeApplyForm> = {}): Promise<PrivatePracticeApplyForm> {
  // Ids are looked up through the API rather than written down, so the form fits whatever lists
  // the server holds. The change is spread last and can replace any field, even with a value that
  // does not belong to Kisii.
  const kisii = (await counties()).find((county) => county.County === 'Kisii')!;
  const [station] = await workStations(kisii.id);
  const [practice] = await getProposedPrivatePracticeModes();
  const [mode] = await getProposedModes();
  return {
    index_id: 1001,
    proposed_practice_id: practice!.id,
    practice_mode_id: mode!.id,
    county_id: kisii.id,
    town: 'Kisii Town',
    workstation_id: station!.id,
    workstation_name: station!.workstation,
    ...change,
  };
}

describe('the option lists', () => {
  test('proposed practice types and practice modes, each entry with its id', async () => {
    expect(await getProposedPrivatePracticeModes()).toContainEqual({
      id: 1,
      proposed_practice_type: 'Nursing Home',
    });
    expect(await getProposedModes()).toContainEqual({ id: 1, practice_mode: 'Sole Proprietor' });
    // arrayContaining lets other requests, such as those of signing in, stand beside these two.
    expect(server.requests).toEqual(
      expect.arrayContaining(['GET /api/privatepractice/proposed', 'GET /api/privatepractice/modes']),
    );
  });
});

describe('applying', () => {
  test('the body in the API order with the date in the posted form; the answer echoes the id as sent', async () => {
    const form = await kisiiForm();
    // The clock is passed in, which makes the posted date predictable: 11:07:09 UTC becomes
    // 14:07:09 with +03:00.
    const stored = await privatePracticeApply(form, new Date('2026-03-05T11:07:09Z'));
    // Compared as entries because toEqual on two objects ignores the order of their keys, and the
    // order is part of what is checked here.
    expect(Object.entries(sent[0] as object)).toEqual([
      ['index_id', 1001],
      ['proposed_practice_id', form.proposed_practice_id],
      ['practice_mode_id', form.practice_mode_id],
      ['county_id', form.county_id],
      ['town', 'Kisii Town'],
      ['workstation_id', form.workstation_id],
      ['workstation_name', form.workstation_name],
      ['renewal_date', '2026-03-05T14:07:09+03:00Z '],
    ]);
    // The history's key is built from it, so it must be of the user's id's type.
    expect(stored).toEqual({ index_id: 1001 });
  });

  test('the history lists the application with its unpaid invoice in shillings', async () => {
    const form = await kisiiForm();
    await privatePracticeApply(form, new Date('2030-01-10T08:00:00Z'));
    const list = await privatePractices(1001);
    // The new application is expected at the end of the list as the server sends it. Nothing has
    // been paid, so the balance is the whole 5000.00, and 08:00 UTC reads 11:00 in the stored
    // date.
    expect(list.at(-1)).toMatchObject({
      proposed_practice: 'Nursing Home',
      practice_mode: 'Sole Proprietor',
      workstation_name: form.workstation_name,
      renewal_date: '2030-01-10T11:00:00+03:00Z ',
      invoice_details: { currency: 'KES', amount_paid: '0.00', balance_due: '5000.00' },
    });
    expect(server.requests).toContain('GET /api/privatepractice/applications?index_id=1001');
  });

  // Each row spoils one part of a form that is otherwise valid, so the message can come only from
  // that part.
  test.each<[string, Partial<PrivatePracticeApplyForm>, number, string]>([
    ['no county', { county_id: '' }, 400, 'Choose a county.'],
    ['no work station', { workstation_id: '', workstation_name: '' }, 400, 'Choose a work station.'],
    ['no proposed practice', { proposed_practice_id: '' }, 400, 'Choose a proposed practice.'],
    ['no practice mode', { practice_mode_id: '' }, 400, 'Choose a practice mode.'],
    ['an unknown practice mode', { practice_mode_id: 99 }, 400, 'There is no practice mode 99.'],
    ['a blank town', { town: '  ' }, 400, 'Enter the town or market of the practice.'],
    [
      'a station of Nairobi in Kisii',
      { workstation_id: 101, workstation_name: 'Kenyatta National Hospital' },
      400,
      'There is no work station 101 in Kisii.',
    ],
    [
      "another practitioner's",
      { index_id: 1003 },
      403,
      'You can only apply for your own private practice licence.',
    ],
  ])('refused: %s', async (_case, change, status, message) => {
    const before = (await privatePractices(1001)).length;
    // The catch turns the rejection into a value. Had the call succeeded, isAxiosError would give
    // false and the status check below would fail, so an accepted form cannot pass unnoticed.
    const refused = await privatePracticeApply(await kisiiForm(change)).catch((error: unknown) => error);
    expect(isAxiosError(refused) && refused.response?.status).toBe(status);
    expect(userMessage(refused, PRIVATE_APPLY_FAILED)).toBe(message);
    // A refusal must also store nothing, which the status alone would not show.
    expect(await privatePractices(1001)).toHaveLength(before);
  });

  test("another practitioner's history is refused; a failing server gives the fixed text", async () => {
    const refused = await privatePractices(1003).catch((error: unknown) => error);
    expect(isAxiosError(refused) && refused.response?.status).toBe(403);
    // The failure names the apply path, so the lookups kisiiForm makes after this line do not use
    // it up. For a 500 the user gets the fixed text, where the refusals above show the server's
    // own message.
    server.failNext(500, '/api/privatepractice/apply');
    const failed = await privatePracticeApply(await kisiiForm()).catch((error: unknown) => error);
    expect(userMessage(failed, PRIVATE_APPLY_FAILED)).toBe('Could not complete private practice application');
  });
});
