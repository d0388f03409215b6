/*
 * Pins down the phone number rule, first the verdict on whole inputs and then the stripping that
 * comes before it.
 */
import { isPhoneNumber, phoneDigits } from './phoneNumber';

// The profile's and the check-in's phone numbers, as users type them, in the app and the stand-in alike.
describe('isPhoneNumber', () => {
  // The rows stand on both sides of each limit: nine and fifteen digits pass, eight and sixteen
  // fail. Each row's values fill the title's placeholders in order.
  test.each([
    ['ten digits', '0712345678', true],
    ['blanks between the digits', '0712 345 678', true],
    ['dashes between the digits', '0712-345-678', true],
    ['a country code with a "+"', '+254 712-345-678', true],
    ['blanks around it', ' 0712345678 ', true],
    ['nine digits', '071234567', true],
    ['fifteen digits', '123456789012345', true],
    ['eight digits', '07123456', false],
    ['sixteen digits', '1234567890123456', false],
    ['dots between the digits', '0712.345.678', false],
    ['a letter', '0712 345 67a', false],
    ['a "+" twice', '++254712345678', false],
    ['a "+" inside', '0712+345678', false],
    ['words', 'ask at the desk', false],
    ['nothing', '', false],
  ])('%s: "%s" is %s', (_case, typed, valid) => {
    expect(isPhoneNumber(typed)).toBe(valid);
  });
});

test('phoneDigits takes out the blanks and dashes, and nothing else', () => {
  // The tab goes too, since it counts as white space. Dots stay in, which is why the dotted number
  // in the table is refused.
  expect(phoneDigits(' +254 712-345\t678 ')).toBe('+254712345678');
  expect(phoneDigits('0712.345.678')).toBe('0712.345.678');
});
