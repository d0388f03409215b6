// The rule for the phone that an M-PESA payment prompt goes to. The app and the
// stand-in API both apply it, so the app refuses what the API would refuse; it
// imports neither side.

/** A Kenyan mobile number, once blanks and dashes are taken out: 07.., 01.., 2547.., +2547... */
const MOBILE_NUMBER = /^(?:\+?254|0)[17]\d{8}$/;

export const MPESA_NUMBER_MESSAGE = 'Enter a valid M-PESA phone number, such as 0712 345 678.';

export function isMpesaNumber(phone: string): boolean {
  return MOBILE_NUMBER.test(phone.replace(/[\s-]/g, ''));
}
