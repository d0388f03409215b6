/** "Male" for any Gender beginning with m or M; everything else, none included, reads "Female". */
export function genderText(gender: string | null | undefined): 'Male' | 'Female' {
  return typeof gender === 'string' && /^m/i.test(gender.trim()) ? 'Male' : 'Female';
}

/** The first letter of each word in upper case, the rest as written. */
export function capitalizeWords(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
