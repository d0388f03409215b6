/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import Toast from 'react-native-toast-message';

import { authenticatedUser } from '@/components/session/api';
import type { AuthenticatedUser } from '@/components/session/types';
import { capitalizeWords } from '@/components/shared/words';
import { renderWithProviders } from '@/test/render';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import { buildProfileBody, updateProfile } from '../api';
import { profileSchema, profileUpdateParts, type PickedFile } from '../profileForm';
import { genderText } from '../records';
import { UpdateProfileComponent } from '../UpdateProfileComponent';

// Each test file carries its bytes in a data: address.
jest.mock('@/components/shared/files/filePart', () => require('@/test/filePart').dataUriFilePart());
// Only `pickImage` is replaced, so `checkFile` and the size limit stay the real ones. It resolves
// to null, which the component takes for a cancel.
jest.mock('@/components/shared/files/pickedFile', () => ({
  ...jest.requireActual('@/components/shared/files/pickedFile'),
  pickImage: jest.fn(async () => null),
}));

// The smallest valid PNG: one transparent pixel.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const picture: PickedFile = { name: 'profile_pic', uri: `data:image/png;base64,${PNG}`, type: 'image/png' };
/**
 * Valid in all three fields, so a test that spreads it and overrides one field is refused for that
 * field alone.
 */
const values = {
  mobileno: '0700111222',
  email: 'new.mail@example.org',
  address: 'P.O. Box 1-00100, Nairobi',
};

/**
 * One server for the whole file: started once, closed after the last test, with its request log
 * shared by the tests.
 */
let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The log is emptied before the sign-in, so whatever signing in sends stays in it. Tests that
// count requests empty it once more after their own set-up.
beforeEach(async () => {
  server.requests.length = 0;
  await signIn.student();
});

describe('the update request', () => {
  // The order is checked twice, on the plain list of parts and on the finished form data, because
  // the body is filled in a loop that may wait for a file in between.
  test('without a picture it has three parts, in the order the API reads them', async () => {
    expect(profileUpdateParts({ ...values, picture: null }).map(([name]) => name)).toEqual([
      'address',
      'email',
      'mobileno',
    ]);
    // Here `values` has no picture key at all, while the list above got an explicit null; both
    // must lead to three parts.
    const body = await buildProfileBody(values);
    expect([...body.keys()]).toEqual(['address', 'email', 'mobileno']);
  });

  test('with a picture the fourth part is the file "profile_pic"', async () => {
    expect(profileUpdateParts({ ...values, picture }).map(([name]) => name)).toEqual([
      'address',
      'email',
      'mobileno',
      'profile_pic',
    ]);
    // `get` is typed as text or file, hence the cast. The file name and media type must be those
    // of the `PickedFile`.
    const part = (await buildProfileBody({ ...values, picture })).get('profile_pic') as File;
    expect(part.name).toBe('profile_pic');
    expect(part.type).toBe('image/png');
  });

  // A full round trip: read the record, update it, read it again, then download the picture from
  // the address the record now holds.
  test('the stand-in keeps the new contacts and serves the new picture back', async () => {
    const before = await authenticatedUser();
    expect(before.ProfilePic).toBe('');
    await updateProfile({ ...values, picture });
    const after = await authenticatedUser();
    expect(after).toMatchObject({
      MobileNo: '0700111222',
      Email: 'new.mail@example.org',
      Address: values.address,
    });
    // Only the shape of the address is fixed, since its hexadecimal part is not known beforehand.
    expect(after.ProfilePic).toMatch(/\/media\/uploads\/2001-[0-9a-f]+\.png$/);
    // Asked for as raw bytes; decoded as text, the picture could not be compared with what was
    // sent.
    const served = await axios.get<ArrayBuffer>(after.ProfilePic, { responseType: 'arraybuffer' });
    expect(Buffer.from(served.data).toString('base64')).toBe(PNG);
  });

  // These go straight to `updateProfile`, past the form's schema, so the refusal comes from the
  // server. The address is a single space, which must count as empty, and the phone number has the
  // letter O where zeros would stand.
  test.each([
    ['an e-mail without an at sign', { ...values, email: 'nobody.example.org' }],
    ['a phone number with letters', { ...values, mobileno: '07OO-CALL-ME' }],
    ['an empty address', { ...values, address: ' ' }],
  ])('the stand-in refuses %s with 400', async (_case, update) => {
    await expect(updateProfile(update)).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('form rules', () => {
  // Each row must give exactly one issue. For an empty phone number this holds because the
  // schema's phone rule lets '' pass, leaving only the "required" message. "0712 34" has six
  // digits, fewer than the nine needed; "07123abc89" is long enough but holds letters.
  test.each([
    ['mobileno', '', 'Mobile number is required'],
    ['mobileno', '0712 34', 'Enter a phone number of 9 to 15 digits'],
    ['mobileno', '07123abc89', 'Enter a phone number of 9 to 15 digits'],
    ['email', '', 'Email is required'],
    ['email', 'grace.example.org', 'Enter a valid email address'],
    ['address', '', 'Address is required'],
  ] as const)('%s "%s" shows "%s"', (field, value, message) => {
    const result = profileSchema.safeParse({ ...values, [field]: value });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => [issue.path[0], issue.message])).toEqual([[field, message]]);
  });

  // Spaces and a leading plus are allowed: the second number has 12 digits, the first 10, both
  // within 9 to 15.
  test.each(['0712345678', '+254 712 345 678'])('accepts the phone number %s', (mobileno) => {
    expect(profileSchema.safeParse({ ...values, mobileno }).success).toBe(true);
  });
});

describe('record texts', () => {
  // The two blank rows matter most: two spaces are trimmed to nothing and must give '', not
  // "Female", which is the answer for other texts that do not begin with m.
  test.each([
    ['M', 'Male'],
    ['Male', 'Male'],
    ['male', 'Male'],
    ['F', 'Female'],
    ['female', 'Female'],
    ['', ''],
    ['  ', ''],
  ])('Gender %p reads %s', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  test('each word starts in upper case, dates stay as sent', () => {
    expect(capitalizeWords('amina hassan abdi')).toBe('Amina Hassan Abdi');
    expect(capitalizeWords('2023-09-04')).toBe('2023-09-04');
  });
});

describe('UpdateProfileComponent', () => {
  test('sends once while a press is running and marks the user record stale', async () => {
    const user = await authenticatedUser();
    const { queryClient } = renderWithProviders(<UpdateProfileComponent user={user as AuthenticatedUser} />);
    // Invalidating touches only queries already in the cache, so the record is put there for the
    // test to watch.
    queryClient.setQueryData(['authenticated-user'], user);
    fireEvent.changeText(screen.getByLabelText('Address'), 'P.O. Box 77-80100, Mombasa');
    // Emptied after the record was fetched, so that the count below covers the two presses.
    server.requests.length = 0;
    const button = screen.getByLabelText('Update Profile');
    fireEvent.press(button);
    fireEvent.press(button);
    // The record is marked stale as a result of the successful update, so once this wait ends the
    // request has been answered and can be counted.
    await waitFor(() => expect(queryClient.getQueryState(['authenticated-user'])?.isInvalidated).toBe(true));
    expect(server.requests.filter((request) => request.startsWith('POST /api/auth/update'))).toHaveLength(1);
    expect((await authenticatedUser()).Address).toBe('P.O. Box 77-80100, Mombasa');
  });

  test("another account's e-mail is refused with the API's reason in the error toast", async () => {
    // Replaced by a silent spy to read its arguments, and restored at the end so later tests get
    // the real one.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderWithProviders(<UpdateProfileComponent user={await authenticatedUser()} />);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'grace.wanjiru@example.org');
    fireEvent.press(screen.getByLabelText('Update Profile'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'This e-mail address belongs to another account.' }),
      ),
    );
    show.mockRestore();
  });

  test('a wrong e-mail shows its message under the field and sends nothing', async () => {
    const user = await authenticatedUser();
    renderWithProviders(<UpdateProfileComponent user={user} />);
    server.requests.length = 0;
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'not-an-address');
    fireEvent.press(screen.getByLabelText('Update Profile'));
    // The field checks are asynchronous, so the message is awaited first. Looking at the log
    // before that would prove nothing, as a request might still follow.
    expect(await screen.findByText('Enter a valid email address')).toBeOnTheScreen();
    expect(server.requests.filter((request) => request.startsWith('POST'))).toEqual([]);
  });
});
