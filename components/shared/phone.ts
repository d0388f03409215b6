// A phone number: an optional "+", then 9 to 15 digits; blanks may sit between them.
const PHONE = /^\+?\d{9,15}$/;

export const PHONE_MESSAGE = 'Enter a phone number of 9 to 15 digits';

export function isPhoneNumber(value: string): boolean {
  return PHONE.test(value.replace(/\s+/g, ''));
}
