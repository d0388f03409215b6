// Browsers have no secure enclave; the web build keeps the token in the
// page origin's local storage, which only this origin's scripts can read.

export const TOKEN_KEY = 'token';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** The stored token; storage that refuses to be read counts as none. */
export async function readToken(): Promise<string | null> {
  try {
    return storage()?.getItem(TOKEN_KEY) ?? null;
  } catch {
    return null;
  }
}

export async function writeToken(token: string): Promise<void> {
  storage()?.setItem(TOKEN_KEY, token);
}

export async function deleteToken(): Promise<void> {
  storage()?.removeItem(TOKEN_KEY);
}
