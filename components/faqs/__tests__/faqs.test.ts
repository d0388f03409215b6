/**
 * @jest-environment node
 */
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import { allFAQS } from '../api';
import type { FAQItem } from '../api';
import { filterFAQs } from '../filter';

/**
 * One server and one signed-in practitioner serve the whole file; the sign-in has to come after
 * the start, because it needs a running server.
 */
let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
  await signIn.practitioner();
});
afterAll(() => server.close());

test('the FAQs come whole, in the server order', async () => {
  const faqs = await allFAQS();
  expect(faqs).toHaveLength(12);
  expect(faqs[0]).toEqual({
    id: 1,
    title: 'How do I renew my practising licence?',
    content: expect.any(String),
  });
  expect(faqs.map((faq) => faq.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
});

describe('the FAQ search', () => {
  const faqs: FAQItem[] = [
    { id: 1, title: 'How do I pay?', content: 'Press Pay Now and follow the M-PESA prompt.' },
    { id: 'b', title: 'Who can renew?', content: 'Practitioners with enough points.' },
    { id: 3, title: 'An empty answer', content: '' },
  ];
  // An empty search keeps everything. "m-pesa prompt" finds "M-PESA prompt" in an answer and
  // "POINTS" finds "points", so case is ignored. "empty" matches a title whose answer is blank,
  // and the text id "b" comes through unchanged.
  test.each([
    ['', [1, 'b', 3]],
    ['m-pesa prompt', [1]],
    ['POINTS', ['b']],
    ['empty', [3]],
    ['nothing like it', []],
  ])('"%s" keeps %j', (search, ids) => {
    expect(filterFAQs(faqs, search).map((faq) => faq.id)).toEqual(ids);
  });
});
