/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { postMultipart } from '@/components/api/client';
import { deviceLog } from '@/components/api/deviceLog';
import { authenticatedUser, sessionKeys } from '@/components/session/api';
import type { AuthenticatedUser } from '@/components/session/types';
import type { PickedFile } from '@/components/shared/files/pickedFile';
import { acknowledged } from '@/components/shared/schema';
import { renderWithProviders } from '@/test/render';
import { mockRouter } from '@/test/router';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';
import { errorToast } from '@/test/toast';

import { registrationApplications, registrationBody, registrationKeys } from '../api';
import { registrationEducationId } from '../applyForm';
import { RegistrationApplicationComponent } from '../RegistrationApplicationComponent';

// Jest lifts these mocks above the imports, so their factories load helpers with `require` and may
// refer to outer variables only if the names begin with "mock", as `mockBytes` and `mockAppended`
// do.
jest.mock('expo-router', () => require('@/test/router').expoRouter());
jest.mock('react-native-toast-message', () => require('@/test/toast').toastModule());
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// Node's FormData wants bytes: each file part carries the bytes held for its address.
const mockBytes = new Map<string, Buffer>();
/**
 * The files exactly as the code under test passed them on, before they become form parts; the
 * tests read address, name and media type from here.
 */
const mockAppended: PickedFile[] = [];
// Bytes are looked up by address at the moment of sending, so a test has to fill `mockBytes`
// before it presses "Register". An address without an entry gives an empty part, not an error. The
// part's media type is the one the file claims, whatever its bytes are.
jest.mock('@/components/shared/files/filePart', () => ({
  appendFile: async (form: FormData, name: string, file: PickedFile) => {
    mockAppended.push(file);
    form.append(
      name,
      new Blob([new Uint8Array(mockBytes.get(file.uri) ?? [])], { type: file.type }),
      file.name,
    );
  },
}));

// The smallest valid PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Nothing is read from this path: it serves as the key into `mockBytes`.
 */
const PHOTO_URI = 'file:///data/user/0/org.tamsory.selfservice/cache/ImagePicker/7f3c.png';

let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The request log is emptied last, so the sign-in leaves nothing in it. The two mock stores are
// module-wide and would otherwise carry files from one test into the next.
beforeEach(async () => {
  await signIn.student();
  jest.mocked(Toast.show).mockReset();
  mockAppended.length = 0;
  mockBytes.clear();
  server.requests.length = 0;
});

/**
 * A function, so each call filters the log as it stands at that moment.
 */
const posts = () =>
  server.requests.filter((request) => request.startsWith('POST /api/auth/registration/apply'));

/**
 * Answers one pick only, and must be called before the press that opens the library. Width and
 * height are fillers; the cast allows an asset with just the fields a test cares about.
 */
function pickerGives(asset: { uri: string; fileName?: string | null; mimeType?: string; fileSize?: number }) {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ width: 1, height: 1, ...asset }],
  } as unknown as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
}

/** Renders, then lets the session check finish, which seeds the user record. */
async function renderSettled(ui: ReactElement) {
  const view = renderWithProviders(ui);
  // The record in the cache is the sign that the session check has answered.
  await waitFor(() => expect(view.queryClient.getQueryData(sessionKeys.authenticatedUser())).toBeTruthy());
  await act(async () => {
    // One turn of the timer queue inside `act` lets the state updates that follow the check finish
    // before the test touches the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

describe('the registration request', () => {
  test('the last education entry, the photo and the date, in the order the API reads them', async () => {
    const user = {
      education: [
        { education_id: 6100, cadre: 'KECHN', cadre_text: '', institution: '', admission_date: '' },
        { education_id: 6201, cadre: 'KRCHN', cadre_text: '', institution: '', admission_date: '' },
      ],
    };
    // The last of the two entries counts, and its numeric id comes back as text. With no entries
    // the result is '' instead of an error.
    expect(registrationEducationId(user)).toBe('6201');
    expect(registrationEducationId({ education: [] })).toBe('');

    mockBytes.set(PHOTO_URI, PNG);
    const passport = { uri: PHOTO_URI, name: 'current_passport', type: 'image/png' };
    // The time is passed in, which makes the date part predictable: 11:07:09 UTC is 14:07:09 at
    // +03:00. The expected text is compared exactly, including the "Z" and the space after the
    // offset.
    const body = await registrationBody('6201', passport, new Date('2026-03-05T11:07:09Z'));
    expect([...body.keys()]).toEqual(['education_id', 'current_passport', 'application_date']);
    expect(body.get('education_id')).toBe('6201');
    expect((body.get('current_passport') as File).name).toBe('current_passport');
    expect(body.get('application_date')).toBe('2026-03-05T14:07:09+03:00Z ');

    await postMultipart('api/auth/registration/apply', body, acknowledged);
    // An older one sent after it still lists second.
    await postMultipart(
      'api/auth/registration/apply',
      await registrationBody('6201', passport, new Date('2026-01-10T08:00:00Z')),
      acknowledged,
    );
    // The March application was sent first and the January one second, yet March must lead, so the
    // order follows the application date and not the order of arrival.
    const [application, older] = await registrationApplications();
    expect(older?.application_date).toBe('2026-01-10T11:00:00+03:00Z ');
    // The request carried only the education id 6201; the cadre in the answer shows that the
    // server found the entry behind it.
    expect(application).toMatchObject({
      cadre: 'KRCHN',
      cadre_desc: 'Kenya Registered Community Health Nurse',
      application_date: '2026-03-05T14:07:09+03:00Z ',
    });
    expect(application?.invoice_details?.balance_due).toBe('3000.00');
  });

  // The second file claims to be a PNG while its bytes begin like a GIF, so the server has to
  // judge by content. The third is the valid PNG followed by 5 × 1024 × 1024 = 5,242,880 zero
  // bytes, which puts it over the limit by the size of the PNG alone.
  test.each([
    ['no photo', null, 400, 'Attach your current passport photo.'],
    ['a text file named as a picture', Buffer.from('GIF89a not a photo'), 400, 'must be a JPEG or PNG'],
    ['a photo over 5 MB', Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), 413, 'larger than 5 MB'],
  ])('the stand-in refuses %s with its reason', async (_case, bytes, status, message) => {
    // Put together by hand so that the photo part can be left out or carry the wrong bytes.
    const form = new FormData();
    form.append('education_id', '6201');
    if (bytes) {
      form.append(
        'current_passport',
        new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
        'current_passport',
      );
    }
    form.append('application_date', '2026-03-05T14:07:09+03:00Z ');
    await expect(postMultipart('api/auth/registration/apply', form, acknowledged)).rejects.toMatchObject({
      response: { status, data: { message: expect.stringContaining(message) } },
    });
  });
});

describe('the registration form', () => {
  // Looks the button up anew on each call, so every check sees its current state.
  const register = () => screen.getByRole('button', { name: 'Register' });
  const tick = () =>
    fireEvent.press(screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }));

  test('without an education entry there is only the alert', async () => {
    // The signed-in student does have an education entry, so the record is copied with an empty
    // list.
    const user = { ...(await authenticatedUser()), education: [] } as AuthenticatedUser;
    await renderSettled(<RegistrationApplicationComponent user={user} />);
    expect(
      screen.getByText(
        'We could not find an eduction registered under your account. Please complete and pass an exam then retry',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
  });

  // The tick alone must not be enough. Pressing the disabled button at the end confirms that no
  // request leaves.
  test('"Register" waits for the photo as well as the tick, and says what is missing', async () => {
    await renderSettled(<RegistrationApplicationComponent user={await authenticatedUser()} />);
    expect(register()).toBeDisabled();
    tick();
    expect(register()).toBeDisabled();
    expect(screen.getByText('Still needed: a current passport photo.')).toBeOnTheScreen();
    fireEvent.press(register());
    expect(posts()).toEqual([]);
  });

  test('the picked photo goes out under its own address and type, once for a double tap', async () => {
    const { queryClient } = await renderSettled(
      <RegistrationApplicationComponent user={await authenticatedUser()} />,
    );
    mockBytes.set(PHOTO_URI, PNG);
    // The picker reports its own file name, but the part goes out as "current_passport"; address,
    // media type and size are carried over, as the check on `mockAppended` shows.
    pickerGives({ uri: PHOTO_URI, fileName: '7f3c.png', mimeType: 'image/png', fileSize: PNG.length });
    // Found by the start of its name, since the rest changes with the state of the field. The
    // asynchronous `act` lets the picker's promise settle before the next line looks for "Photo
    // picked".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Current Passport/ })));
    expect(screen.getByRole('button', { name: 'Current Passport, Photo picked' })).toBeOnTheScreen();
    tick();
    // Puts an empty history in the cache, because only a cached query can be marked stale.
    queryClient.setQueryData(registrationKeys.applications(), []);
    fireEvent.press(register());
    fireEvent.press(register());
    // Opening the history follows the server's answer, so after this wait the number of requests
    // can be judged.
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/registrationapplications'));
    expect(posts()).toHaveLength(1);
    expect(mockAppended).toEqual([
      { uri: PHOTO_URI, name: 'current_passport', type: 'image/png', size: PNG.length },
    ]);
    expect(queryClient.getQueryState(registrationKeys.applications())?.isInvalidated).toBe(true);
  });

  // The address has no file extension and the picker gives no file name, which leaves its media
  // type as the only source for "image/jpeg".
  test('an address the file name does not type takes the picker’s own media type', async () => {
    await renderSettled(<RegistrationApplicationComponent user={await authenticatedUser()} />);
    const uri = 'content://media/external/images/media/1207';
    mockBytes.set(uri, PNG);
    pickerGives({ uri, fileName: null, mimeType: 'image/jpeg' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Current Passport/ })));
    tick();
    fireEvent.press(register());
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    expect(mockAppended[0]).toMatchObject({ uri, type: 'image/jpeg' });
  });

  // Each row holds a function, so the picker's answer is queued inside its own test and not while
  // the table is built. One pick resolves with a GIF, the other rejects; both must end in the same
  // message.
  test.each([
    [
      'a picture of another kind',
      () => pickerGives({ uri: 'file:///cache/anim.gif', fileName: 'anim.gif', mimeType: 'image/gif' }),
    ],
    [
      // The web picker reads the file and rejects what is neither picture nor video.
      'a file that is no picture',
      () =>
        jest
          .mocked(launchImageLibraryAsync)
          .mockRejectedValueOnce(
            new Error('Unsupported file type: application/pdf. Only images and videos are supported.'),
          ),
    ],
  ])('%s is refused under the field and not kept', async (_case, pick) => {
    await renderSettled(<RegistrationApplicationComponent user={await authenticatedUser()} />);
    // The refusal's alert region is there, empty, before the refusal fills it.
    const region = screen.getByRole('alert');
    expect(region).toHaveTextContent('', { exact: true });
    pick();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Current Passport/ })));
    expect(screen.getByText('Choose a JPEG or PNG picture.')).toBeOnTheScreen();
    // The very same element has to hold the message: a region mounted together with its text may
    // not be announced by a screen reader.
    expect(screen.getByRole('alert')).toBe(region);
    expect(screen.getByRole('button', { name: 'Current Passport, Tap to pick a photo' })).toBeOnTheScreen();
    tick();
    // Even with the tick set the button stays disabled, which shows that the refused file was not
    // stored.
    expect(register()).toBeDisabled();
  });

  test("a refused application shows the API's reason and keeps the entries", async () => {
    const log = jest.mocked(deviceLog);
    // `deviceLog` is a shared mock; clearing it makes sure that the log line checked below comes
    // from this test.
    log.mockClear();
    await renderSettled(<RegistrationApplicationComponent user={await authenticatedUser()} />);
    // Typed as a PNG by its name, but not one by its bytes.
    mockBytes.set(PHOTO_URI, Buffer.from('not a picture'));
    // No media type is given, so the file name has to supply it. The file therefore passes the
    // form's own check and is refused only by the server.
    pickerGives({ uri: PHOTO_URI, fileName: '7f3c.png' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Current Passport/ })));
    tick();
    fireEvent.press(register());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        errorToast('The passport photo must be a JPEG or PNG picture.'),
      ),
    );
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The button works only with both photo and tick in place, so its being enabled again proves
    // that both survived the refusal.
    await waitFor(() => expect(register()).not.toBeDisabled());
    expect(log.mock.calls.join(' ')).toMatch(/POST api\/auth\/registration\/apply 400/);
  });

  test('a server failure says the application could not be completed', async () => {
    await renderSettled(<RegistrationApplicationComponent user={await authenticatedUser()} />);
    mockBytes.set(PHOTO_URI, PNG);
    pickerGives({ uri: PHOTO_URI, fileName: 'passport.png' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Current Passport/ })));
    tick();
    // Set just before the press, and limited to this path, so the failure meets the application
    // and not a request made while rendering.
    server.failNext(500, '/api/auth/registration/apply');
    fireEvent.press(register());
    // A failed server gives no reason meant for the user, so the fixed text is expected here,
    // unlike the refusal above.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(errorToast('Could not complete registration application')),
    );
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
