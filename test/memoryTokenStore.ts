// An in-memory stand-in for the device's secure store, for jest.
let stored: string | null = null;

export const TOKEN_KEY = 'token';
export const readToken = jest.fn(async () => stored);
export const writeToken = jest.fn(async (token: string) => {
  stored = token;
});
export const deleteToken = jest.fn(async () => {
  stored = null;
});
export function setStoredToken(token: string | null) {
  stored = token;
}
