/*
 * Takes M-PESA push requests from signed-in accounts and plays the two pages of the payment
 * gateway. A push request is checked against the account's invoice and recorded in
 * state.stkPushes, without touching the balance. The checkout page records the posted form in
 * state.gatewayPosts, refused or not, and adds a random ticket when it shows the bill. The pay
 * page finds that record by its ticket, marks the invoice paid and flags the record, so a checkout
 * has to come before a payment. Both pages are public routes and reach the invoice through the
 * shared state, not through an account.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { GATEWAY_FIELDS, type GatewayField } from '../../rules/gatewayFields';
import { isMpesaNumber, MPESA_NUMBER_MESSAGE } from '../../rules/mpesaNumber';
import { markInvoicePaid, signCheckout, type StandInInvoice } from '../invoices';
import { requireText } from '../lib/fields';
import { BadRequest, signedIn } from '../lib/http';
import { sameText } from '../lib/sameText';
import type { StandInState } from '../state';
import type { GatewayPost } from './types';

export const GATEWAY_CHECKOUT_PATH = '/PaymentAPI/iframev2.1.php';
export const GATEWAY_PAY_PATH = '/PaymentAPI/pay';

/**
 * The transaction kinds a push request may name. The match is exact, so "exam" is refused while
 * "Exam" passes.
 */
const TRANSACTIONS = new Set([
  'Internship',
  'Exam',
  'Registration',
  'Licence',
  'Private Practice',
  'Outmigration',
]);

const FORM = 'application/x-www-form-urlencoded';

/**
 * Turns the five characters with a meaning in HTML into numeric references, "<" into code 60 for
 * example. It works in one pass, so the ampersands it writes are not escaped again.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but the body goes into the page as it is. Callers must pass their
 * values through escapeHtml before they build the body.
 */
function sendPage(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      '<!doctype html><html><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:sans-serif;margin:24px;color:#1f2937}h1{color:#0445b5;font-size:24px}' +
        'dt{color:#6b7280;margin-top:12px}dd{margin:2px 0 0;font-size:18px}' +
        'button{margin-top:24px;width:100%;padding:14px;font-size:18px;color:#fff;background:#0a7d32;' +
        'border:0;border-radius:8px}</style></head>' +
        `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

/**
 * A body that did not arrive as text gives an empty list, which checkCheckout then reports as
 * "none" received.
 */
function formFields(body: unknown): [string, string][] {
  // The raw text keeps the order in which the fields arrived.
  return typeof body === 'string' ? [...new URLSearchParams(body)] : [];
}

/** Why the gateway refuses a checkout form, or the invoice it bills. */
function checkCheckout(
  state: StandInState,
  fields: [string, string][],
): { problem: string } | { invoice: StandInInvoice } {
  const names = fields.map(([name]) => name);
  // Comparing the joined names catches a missing, extra, repeated or misplaced field in one step.
  if (names.join('&') !== GATEWAY_FIELDS.join('&')) {
    return {
      problem: `The checkout needs the fields ${GATEWAY_FIELDS.join(', ')} in this order; it received ${
        names.join(', ') || 'none'
      }.`,
    };
  }
  // The name check above makes this cast hold: the fields are exactly the gateway's, so none of
  // them is undefined below.
  const value = Object.fromEntries(fields) as Record<GatewayField, string>;
  const invoice = state.invoices.get(value.billRefNumber);
  if (!invoice) return { problem: 'The gateway knows no bill with this reference number.' };
  // The signature is worked out again from the posted values and compared with the posted one, so
  // the form has to come back as it was signed.
  if (!sameText(value.secureHash, signCheckout(value))) {
    return { problem: 'The checkout is not signed correctly: a field was changed on its way.' };
  }
  // The balance is stored as text and needs converting before the comparison; "0" and "0.00" both
  // count as paid.
  if (Number(invoice.balance_due) <= 0) return { problem: 'This bill is already paid.' };
  return { invoice };
}

/**
 * The M-PESA payment request of the API, and a stand-in for the payment
 * gateway's checkout: it shows the bill that the app's form posts and lets
 * the tester pay it, which marks the invoice paid.
 */
export function paymentRoutes(app: FastifyInstance, state: StandInState) {
  app.post('/api/payment/stkPush', async (request) => {
    const account = signedIn(request);
    const phone = requireText(request.body, 'phone_no');
    const transaction = requireText(request.body, 'transaction');
    const invoiceNumber = requireText(request.body, 'invoice_no');
    if (!isMpesaNumber(phone)) throw new BadRequest(MPESA_NUMBER_MESSAGE);
    if (!TRANSACTIONS.has(transaction)) throw new BadRequest(`Unknown transaction kind "${transaction}".`);
    const invoice = state.invoices.get(invoiceNumber);
    // An unknown invoice and one of another person get the same answer, so the reply does not tell
    // whether the number exists.
    if (!invoice || invoice.clientIDNumber !== account.user.IdNumber) {
      throw new BadRequest(`No invoice ${invoiceNumber} was found in your account.`);
    }
    if (Number(invoice.balance_due) <= 0) throw new BadRequest(`Invoice ${invoiceNumber} is already paid.`);
    // This records the request and leaves the invoice unpaid, so a second push for the same
    // invoice is accepted and adds a second entry.
    state.stkPushes.push({
      userId: account.user.id,
      phone_no: phone,
      transaction,
      invoice_no: invoiceNumber,
    });
    return { message: 'Check your phone and enter your M-PESA PIN to complete the payment.' };
  });

  // Browsers post the checkout as a plain form; the raw text is kept so the field order can be checked.
  if (!app.hasContentTypeParser(FORM)) {
    // Fastify throws when a content type is given a second parser, hence the check before adding
    // one.
    app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => done(null, body));
  }

  app.post(GATEWAY_CHECKOUT_PATH, { config: { public: true } }, async (request, reply) => {
    const fields = formFields(request.body);
    const checked = checkCheckout(state, fields);
    // The record is stored before the outcome is handled, so refused checkouts are kept too. The
    // invoice number and ticket set further down land in the stored record, because it is the same
    // object.
    const post: GatewayPost = { fields, problem: 'problem' in checked ? checked.problem : null, paid: false };
    state.gatewayPosts.push(post);
    if ('problem' in checked)
      return sendPage(reply, 400, 'Checkout refused', `<p>${escapeHtml(checked.problem)}</p>`);

    const { invoice } = checked;
    post.invoiceNumber = invoice.invoice_number;
    // 18 random bytes become 24 base64url characters, without padding or characters that need
    // encoding in a form.
    post.ticket = randomBytes(18).toString('base64url');
    const value = Object.fromEntries(fields) as Record<string, string>;
    return sendPage(
      reply,
      200,
      'Checkout',
      '<dl>' +
        `<dt>Bill</dt><dd>${escapeHtml(value.billDesc ?? '')}</dd>` +
        `<dt>Bill number</dt><dd>${escapeHtml(value.billRefNumber ?? '')}</dd>` +
        `<dt>Amount</dt><dd>${escapeHtml(`${value.currency ?? ''} ${value.amountExpected ?? ''}`)}</dd>` +
        `<dt>Name</dt><dd>${escapeHtml(value.clientName ?? '')}</dd>` +
        '</dl>' +
        `<form method="POST" action="${GATEWAY_PAY_PATH}">` +
        `<input type="hidden" name="ticket" value="${escapeHtml(post.ticket)}">` +
        '<button type="submit">Pay</button></form>',
    );
  });

  // The pay button of one shown checkout; its ticket works once.
  app.post(GATEWAY_PAY_PATH, { config: { public: true } }, async (request, reply) => {
    const ticket =
      new URLSearchParams(typeof request.body === 'string' ? request.body : '').get('ticket') ?? '';
    // Refused checkouts stay in the list without a ticket, and the undefined check passes over
    // them.
    const post = state.gatewayPosts.find(
      (candidate) => candidate.ticket !== undefined && candidate.ticket === ticket,
    );
    if (!post || post.paid || !post.invoiceNumber) {
      return sendPage(reply, 400, 'Payment refused', '<p>This checkout has expired or was already paid.</p>');
    }
    const invoice = markInvoicePaid(state, post.invoiceNumber);
    // Nothing is awaited between finding the record and setting this flag, so two posts of one
    // ticket cannot both get past the check above.
    post.paid = true;
    return sendPage(
      reply,
      200,
      'Payment received',
      `<p>${escapeHtml(`${invoice?.currency ?? 'KES'} ${invoice?.amount_paid ?? ''}`)} for bill ` +
        `${escapeHtml(post.invoiceNumber)} was received. You can go back to the app.</p>`,
    );
  });
}
