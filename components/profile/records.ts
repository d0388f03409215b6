/** "Male" for any Gender beginning with m or M; everything else, none included, reads "Female". */
export function genderText(gender: string | null | undefined): 'Male' | 'Female' {
  return typeof gender === 'string' && /^m/i.test(gender.trim()) ? 'Male' : 'Female';
}
