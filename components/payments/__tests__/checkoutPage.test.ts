/*
 * Checks that an invoice reaches the payment gateway unchanged through the self-submitting HTML
 * page. Cases pass an invoice through buildCheckout and generateHtml, then read the hidden inputs
 * back with inputsOf, so they compare what a browser would post rather than the escaped text. The
 * escaping itself is tested on its own at the end.
 */
import { gatewayCheckoutUrl } from '@/components/shared/settings';

import { buildCheckout } from '../checkout';
import { escapeAttribute, generateHtml } from '../checkoutPage';
import { InvoiceDetailsSchema, type InvoiceDetails } from '../schemas';
import { GATEWAY_FIELDS } from '../types';

/**
 * Several values are awkward on purpose: the hash has +, / and =, the notification address has an
 * ampersand, and the name has a letter outside ASCII.
 */
const invoice: InvoiceDetails = {
  invoice_number: 'LIC2026123456',
  amount_due: '2500.00',
  amount_paid: '0.00',
  balance_due: '2500.00',
  secureHash: 'c2lnbmVk+/=',
  apiClientID: 'TAMSORY',
  serviceID: '2871',
  notificationURL: 'https://api.example.org/notify?a=1&b=2',
  pictureURL: 'https://api.example.org/coat.png',
  callBackURLOnSuccess: 'https://api.example.org/done',
  billRefNumber: 'LIC2026123456',
  currency: 'KES',
  amountExpected: '2500',
  billDesc: 'Licence renewal',
  clientMSISDN: '0712345678',
  clientIDNumber: '12345678',
  clientEmail: 'grace@example.org',
  clientName: 'Grace Wanjirũ Mwangi',
};

/**
 * The reverse of escapeAttribute. Its keys must cover each reference named in the pattern inside
 * inputsOf, or a value would be read back as "undefined".
 */
const UNESCAPE: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** The hidden inputs of a page, read back as a browser would. */
function inputsOf(html: string): [string, string][] {
  const inputs = html.match(/<input\b[^>]*>/g) ?? [];
  return inputs.map((input) => {
    // Strict on purpose: a raw quote or angle bracket inside a value breaks the match, and the
    // input then throws instead of being skipped.
    const match = /^<input type="hidden" name="([^"&<>']*)" value="([^"<>']*)">$/.exec(input);
    if (!match) throw new Error(`unexpected input ${input}`);
    // One pass over the value, so "&amp;lt;" becomes "&lt;" and is not unescaped a second time to
    // "<".
    return [match[1]!, match[2]!.replace(/&(amp|lt|gt|quot|#39);/g, (reference) => UNESCAPE[reference]!)];
  });
}

describe('generateHtml', () => {
  test('posts the fourteen fields at load, in the gateway order, to the checkout setting', () => {
    const html = generateHtml(buildCheckout(invoice));
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('<body onload="document.forms[0].submit()">');
    expect(html).toContain(`<form action="${gatewayCheckoutUrl}" method="POST"`);
    expect(gatewayCheckoutUrl).toMatch(/\/PaymentAPI\/iframev2\.1\.php$/);
    // Comparing lists of pairs checks the order of the fields as well as their values.
    expect(inputsOf(html)).toEqual(GATEWAY_FIELDS.map((field) => [field, String(invoice[field])]));
  });

  test('values that hold markup arrive unchanged and add nothing to the page', () => {
    // Each value tries a different way out: closing the attribute and the tag, breaking out of
    // single quotes, or looking escaped already. The last must be escaped again to come back as
    // the same text.
    const hostile = {
      ...invoice,
      billDesc: 'Fee "A" & <b>B</b>',
      clientName: `O'Brien "><script>alert(1)</script>`,
      clientEmail: '&amp; already escaped',
      notificationURL: `' onfocus='alert(1)`,
    };
    const html = generateHtml(buildCheckout(hostile));
    expect(html.match(/<input\b/g)).toHaveLength(14);
    expect(html).not.toMatch(/<script|<b>|onfocus='/);
    expect(Object.fromEntries(inputsOf(html))).toMatchObject({
      billDesc: hostile.billDesc,
      clientName: hostile.clientName,
      clientEmail: hostile.clientEmail,
      notificationURL: hostile.notificationURL,
    });
  });

  // Both fields are posted as whole numbers, cut and not rounded: 99.9 gives 99. Leading spaces
  // and trailing text are ignored, so " 42 KES" gives 42, while negative or unreadable values give
  // 0.
  test.each([
    ['""', '', '0'],
    ['missing', undefined, '0'],
    ['null', null, '0'],
    ['"100.50"', '100.50', '100'],
    ['" 42 KES"', ' 42 KES', '42'],
    ['"KES 42"', 'KES 42', '0'],
    ['"-5"', '-5', '0'],
    ['the number 99.9', 99.9, '99'],
    ['the number -5', -5, '0'],
    ['NaN', Number.NaN, '0'],
  ])('serviceID and amountExpected %s', (_label, value, posted) => {
    // Values the schema would read as null still must not break the page.
    const page = generateHtml(
      buildCheckout({ ...invoice, serviceID: value, amountExpected: value } as InvoiceDetails),
    );
    const fields = Object.fromEntries(inputsOf(page));
    expect([fields.serviceID, fields.amountExpected]).toEqual([posted, posted]);
  });

  test('a missing text field is posted empty, never as "undefined" or "null"', () => {
    // Covers both kinds of absence: clientName is left out altogether and billDesc is null.
    const { clientName: _dropped, ...rest } = invoice;
    const fields = Object.fromEntries(
      inputsOf(generateHtml(buildCheckout(InvoiceDetailsSchema.parse({ ...rest, billDesc: null })))),
    );
    expect(fields).toMatchObject({ clientName: '', billDesc: '' });
    expect(Object.keys(fields)).toHaveLength(14);
  });
});

describe('escapeAttribute', () => {
  // Escaping is not idempotent: "&amp;" becomes "&amp;amp;", so a value must pass through it
  // exactly once.
  test.each([
    ['&', '&amp;'],
    ['&amp;', '&amp;amp;'],
    ['<>', '&lt;&gt;'],
    [`"'`, '&quot;&#39;'],
    ['Wanjirũ', 'Wanjirũ'],
  ])('%s becomes %s', (text, escaped) => {
    expect(escapeAttribute(text)).toBe(escaped);
  });
});
