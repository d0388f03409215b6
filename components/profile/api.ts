import { postMultipart } from '@/components/api/client';
import { appendFile } from '@/components/shared/files/filePart';
import { acknowledged } from '@/components/shared/schema';

import { profileUpdateParts, type ProfileUpdate } from './profileForm';

export async function buildProfileBody(update: ProfileUpdate): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of profileUpdateParts(update)) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFile(form, name, value);
  }
  return form;
}

/** Sends the new contacts (and picture) to the regulator; its answer counts only when it is the API's. */
export async function updateProfile(update: ProfileUpdate) {
  return postMultipart('api/auth/update', await buildProfileBody(update), acknowledged);
}
