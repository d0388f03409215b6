import * as SecureStore from 'expo-secure-store';

import { deviceLog } from './deviceLog';

/** The session token is the only thing the app keeps on the device. */
export const TOKEN_KEY = 'token';

/** The stored token; a store that cannot be read (a locked or reset keystore) counts as none. */
export async function readToken(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(TOKEN_KEY);
  } catch {
    deviceLog('The secure store could not be read; starting signed out');
    return null;
  }
}

export async function writeToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, token);
}

export async function deleteToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_KEY);
}
