import type { AuthenticatedUser } from '@/components/session/types';
import type { PickedFile } from '@/components/shared/files/pickedFile';

/** The multipart name of the passport photo, which is also the file's name. */
export const PASSPORT_PART = 'current_passport';

/** Registration needs an education entry: without one there is nothing to register for. */
export function hasEducation(user: Pick<AuthenticatedUser, 'education'>): boolean {
  return (user.education ?? []).length > 0;
}

/** The education id sent: that of the user record's last education entry, as text; '' when it has none. */
export function registrationEducationId(user: Pick<AuthenticatedUser, 'education'>): string {
  const last = (user.education ?? []).at(-1);
  return last?.education_id === undefined || last.education_id === null ? '' : String(last.education_id);
}

/** What the form still lacks, for the hint under it; empty once it can be sent. */
export function missingForRegistration(passport: PickedFile | null, confirmed: boolean): string[] {
  const missing: string[] = [];
  if (!passport) missing.push('a current passport photo');
  if (!confirmed) missing.push('the fit to practice confirmation');
  return missing;
}
