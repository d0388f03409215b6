/*
 * Pins down how balances that arrive as text, numbers or nothing are judged and displayed.
 */
import { currencyFormatter, formatMoney, showPayNow } from '../money';

describe('showPayNow', () => {
  // One cent is enough to show the button. Negative balances and values that are no number count
  // as nothing owed.
  test.each([
    ['0.00', false],
    ['0.01', true],
    [0, false],
    [0.01, true],
    ['2500', true],
    ['-10.00', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['not a number', false],
  ])('balance due %p shows Pay Now: %p', (balance, shown) => {
    expect(showPayNow(balance)).toBe(shown);
  });
});

describe('formatMoney', () => {
  test.each([
    ['1500.00', 1500],
    ['1500.5', 1500.5],
    [' 0 ', 0],
    ['1234567.891', 1234567.891],
  ])('the text %p is shown like the number %p', (text, number) => {
    // Compared with the number's own output as well, so text and number cannot drift apart, even
    // where 1234567.891 has to be rounded.
    expect(formatMoney(text)).toBe(formatMoney(number));
    expect(formatMoney(text)).toBe(currencyFormatter.format(number));
  });

  test('shillings with grouping and two decimals', () => {
    expect(currencyFormatter.resolvedOptions()).toMatchObject({ locale: 'en-KE', currency: 'KES' });
    expect(formatMoney('1234567.5')).toMatch(/1,234,567\.50/);
  });

  test.each([null, undefined, '', 'abc', Number.NaN])(
    '%p is no amount and shows a dash, never NaN',
    (value) => {
      expect(formatMoney(value)).toBe('—');
    },
  );
});
