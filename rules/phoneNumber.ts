// The rule for the phone numbers a form takes (the profile's, the check-in's two). The app
// and the stand-in API both apply it, so the app refuses what the API would refuse; it
// imports neither side.

/** An optional "+", then 9 to 15 digits. */
const PHONE_NUMBER = /^\+?\d{9,15}$/;

export const PHONE_MESSAGE = 'Enter a phone number of 9 to 15 digits';

/** A phone number without the blanks and dashes typed between its digits: "0712 345-678" is "0712345678". */
export function phoneDigits(phone: string): string {
  return phone.replace(/[\s-]/g, '');
}

export function isPhoneNumber(phone: string): boolean {
  return PHONE_NUMBER.test(phoneDigits(phone));
}
