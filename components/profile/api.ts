import { postMultipart } from '@/components/api/client';
import { appendFile } from '@/components/shared/files/filePart';

import { profileUpdateParts, type ProfileUpdate } from './profileForm';

export async function buildProfileBody(update: ProfileUpdate): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of profileUpdateParts(update)) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFile(form, name, value);
  }
  return form;
}

/** Sends the new contacts (and picture) to the regulator; the answer is not read. */
export async function updateProfile(update: ProfileUpdate): Promise<unknown> {
  return postMultipart('api/auth/update', await buildProfileBody(update));
}
