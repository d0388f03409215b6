import ExponentPrint from 'expo-print/build/ExponentPrint';

import { deviceLog } from '@/components/api/deviceLog';
import type { AuthenticatedUser } from '@/components/session/types';

import { printLicence } from '../printLicence';

// Android's print service: the dialog stays open until the test closes it.
jest.mock('expo-print/build/ExponentPrint', () => ({ __esModule: true, default: { print: jest.fn() } }));
jest.mock('../licenceGenerator', () => ({ licenceGenerator: async () => '<html><body>card</body></html>' }));

const user = {} as AuthenticatedUser;

test("the card goes to Android's print service at 100 % text zoom, in landscape; a second print while its dialog is open is only logged", async () => {
  let closeDialog: () => void = () => undefined;
  jest
    .mocked(ExponentPrint.print)
    .mockImplementation(() => new Promise<void>((resolve) => (closeDialog = resolve)));

  const first = printLicence(user);
  await new Promise(setImmediate);
  // The module's own names: PrintOptions.kt reads `textZoom` and `orientation`, PrintModule.kt
  // opens the dialog on a landscape page for "landscape".
  expect(jest.mocked(ExponentPrint.print).mock.calls).toEqual([
    [{ html: '<html><body>card</body></html>', textZoom: 100, orientation: 'landscape' }],
  ]);

  await expect(printLicence(user)).resolves.toBeUndefined();
  expect(jest.mocked(deviceLog).mock.calls).toEqual([
    ['Licence card not printed: Another print request is already in progress'],
  ]);
  expect(ExponentPrint.print).toHaveBeenCalledTimes(1);

  closeDialog();
  await expect(first).resolves.toBeUndefined();
});
