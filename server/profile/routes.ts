/*
 * Lets a signed-in account change its contact details and picture, and serves uploaded pictures
 * back by name. The update reads the whole multipart body first, then checks the fields, and
 * writes to the account only once every check has passed, so a refused request changes nothing.
 * Both routes meet in state.uploadedPictures: the update stores the bytes under a fresh name, and
 * the media route looks that name up.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { isPhoneNumber, phoneDigits } from '../../rules/phoneNumber';
import { userRecord } from '../auth/routes';
import { isEmail } from '../lib/fields';
import { MAX_PICTURE_BYTES, pictureType } from '../lib/files';
import { BadRequest, Conflict, publicBase, reject, signedIn } from '../lib/http';
import { readMultipart } from '../lib/multipart';
import type { StandInState } from '../state';

/**
 * Marks an account.picture that points into state.uploadedPictures; the rest of the path is the
 * map key, so "uploads/7-ab.png" is stored under "7-ab.png".
 */
const UPLOADS = 'uploads/';

/**
 * A missing field and one of only spaces are refused alike; otherwise the trimmed value is
 * returned.
 */
function requiredField(fields: Map<string, string>, name: string): string {
  const value = fields.get(name)?.trim() ?? '';
  if (value === '') throw new BadRequest(`${name} is required`);
  return value;
}

export function profileRoutes(app: FastifyInstance, state: StandInState) {
  // Multipart: address, email, mobileno and, when a picture was picked, profile_pic.
  app.post('/api/auth/update', async (request) => {
    const account = signedIn(request);
    const upload = await readMultipart(request, {
      what: 'profile',
      fields: ['address', 'email', 'mobileno'],
      files: { profile_pic: { maxBytes: MAX_PICTURE_BYTES, tooLarge: 'profile_pic is larger than 5 MB' } },
    });
    const fields = upload.fields;
    const picture = upload.files.get('profile_pic')?.data ?? null;
    const address = requiredField(fields, 'address');
    const email = requiredField(fields, 'email');
    // Reduced by phoneDigits before the check below, so the form that is checked is also the form
    // stored.
    const mobileno = phoneDigits(requiredField(fields, 'mobileno'));
    if (!isEmail(email)) throw new BadRequest('email is not an e-mail address');
    if (!isPhoneNumber(mobileno)) throw new BadRequest('mobileno is not a phone number');
    // The account itself is skipped, so sending its unchanged address, or the same one in other
    // letter case, is no conflict.
    const holder = state.accounts.find(
      (other) => other !== account && other.user.Email.toLowerCase() === email.toLowerCase(),
    );
    if (holder) throw new Conflict('This e-mail address belongs to another account.');

    let pictureName: string | null = null;
    if (picture) {
      const kind = pictureType(picture);
      if (!kind) throw new BadRequest('profile_pic must be a PNG or JPEG picture');
      // A new name for every upload, so no cache shows the old picture.
      pictureName = `${account.user.id}-${randomBytes(6).toString('hex')}.${kind.extension}`;
      state.uploadedPictures.set(pictureName, { type: kind.type, data: picture });
    }
    // One stored picture per account: the one it replaces is dropped.
    const previous = account.picture.startsWith(UPLOADS) ? account.picture.slice(UPLOADS.length) : null;
    if (pictureName && previous) state.uploadedPictures.delete(previous);

    // Nothing from here on refuses the request, so the three fields change together. Without a new
    // picture, the account keeps the one it had.
    account.user.Address = address;
    account.user.Email = email;
    account.user.MobileNo = mobileno;
    if (pictureName) account.picture = `${UPLOADS}${pictureName}`;
    return { message: 'Profile updated', user: userRecord(account, publicBase(request)) };
  });

  app.get('/media/uploads/:file', { config: { public: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    const picture = state.uploadedPictures.get(file);
    // A replaced picture also ends here, since its entry was deleted by the update.
    if (!picture) return reject(reply, 404, 'Not found');
    return reply.type(picture.type).send(picture.data);
  });
}
