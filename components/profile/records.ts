/** "Male" for a Gender beginning with m or M, "Female" for any other; none sent shows nothing rather than a guess. */
export function genderText(gender: string): 'Male' | 'Female' | '' {
  const value = gender.trim();
  if (value === '') return '';
  return /^m/i.test(value) ? 'Male' : 'Female';
}
