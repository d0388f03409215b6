/*
 * Keeps the rules, the start values and the request order of a profile update together. The schema
 * trims and checks what the form holds, the defaults fill the form from the user record, and the
 * parts list turns the checked values and an optional picture into ordered name and value pairs
 * for the request body.
 */
import type { AuthenticatedUser } from '@/components/session/types';
import type { PickedFile } from '@/components/shared/files/pickedFile';
import { z } from '@/components/shared/schema';
import { isPhoneNumber, PHONE_MESSAGE } from '@/rules/phoneNumber';

export type { PickedFile };

/**
 * Trimming comes first, so a field of spaces counts as empty. The phone rule passes '' because it
 * runs even when the length check has failed, and would add a second message; the e-mail's `pipe`
 * stops at the first failure by itself.
 */
export const profileSchema = z.object({
  mobileno: z
    .string()
    .trim()
    .min(1, 'Mobile number is required')
    .refine((value) => value === '' || isPhoneNumber(value), PHONE_MESSAGE),
  email: z.string().trim().min(1, 'Email is required').pipe(z.email('Enter a valid email address')),
  address: z.string().trim().min(1, 'Address is required'),
});

export type ProfileForm = z.infer<typeof profileSchema>;

export interface ProfileUpdate extends ProfileForm {
  picture?: PickedFile | null;
}

/**
 * A missing record or field becomes '', which keeps the inputs controlled.
 */
export function profileDefaults(user: AuthenticatedUser | null | undefined): ProfileForm {
  return { mobileno: user?.MobileNo ?? '', email: user?.Email ?? '', address: user?.Address ?? '' };
}

export type ProfilePart = [name: string, value: string | PickedFile];

/** The parts of the update in the order the API reads them; the picture only when one was picked. */
export function profileUpdateParts(update: ProfileUpdate): ProfilePart[] {
  const parts: ProfilePart[] = [
    ['address', update.address],
    ['email', update.email],
    ['mobileno', update.mobileno],
  ];
  if (update.picture) parts.push(['profile_pic', update.picture]);
  return parts;
}
