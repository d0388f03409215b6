import * as SecureStore from 'expo-secure-store';

import { runCheckAuth } from '@/components/session/AuthProvider';

import { deviceLog } from '../deviceLog';
import { readToken } from '../tokenStore';

// The store itself, not the memory one the jest set-up puts in its place.
jest.unmock('../tokenStore');
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

test('a secure store that cannot be read counts as no token: the start signs out at once, asking nothing', async () => {
  jest.mocked(SecureStore.getItemAsync).mockRejectedValue(new Error('Could not decrypt the value'));
  expect(await readToken()).toBeNull();

  const actions: string[] = [];
  await runCheckAuth((action) => actions.push(action.type));
  expect(actions).toEqual(['Initial', 'Uncheck']);
  // The warning says what failed, never what was stored.
  expect(deviceLog).toHaveBeenCalledWith('The secure store could not be read; starting signed out');
});
