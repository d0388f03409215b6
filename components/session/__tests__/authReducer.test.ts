/*
 * Runs the auth reducer through a table of transitions: a name, the state before, an action and
 * the state expected after. The rows spread shared states and override a few fields, so each row
 * shows what its action changes. The expected value is a whole state, so a flag the action should
 * have left alone fails the row too.
 */
import { authReducer, initialAuthState, type AuthAction, type AuthState } from '../authReducer';
import type { AuthenticatedUser } from '../types';

const user = { id: 7, Name: 'Jane Doe' } as AuthenticatedUser;
const signedIn: AuthState = {
  isLoading: false,
  isAuthenticated: true,
  isLoggingOut: false,
  user,
  checkFailure: null,
};
/**
 * Signing out is a flag beside the session, not instead of it: the user stays authenticated until
 * Uncheck arrives.
 */
const loggingOut: AuthState = { ...signedIn, isLoggingOut: true };

describe('authReducer', () => {
  test.each<[string, AuthState, AuthAction, AuthState]>([
    [
      'Initial starts a check',
      signedIn,
      { type: 'Initial' },
      { ...signedIn, isLoading: true, isAuthenticated: false, user: null },
    ],
    [
      'Initial keeps a running logout',
      loggingOut,
      { type: 'Initial' },
      { ...loggingOut, isLoading: true, isAuthenticated: false, user: null },
    ],
    [
      'Check signs in with the record',
      { ...initialAuthState, isLoading: true },
      { type: 'Check', payload: user },
      signedIn,
    ],
    ['Uncheck signs out and ends a logout', loggingOut, { type: 'Uncheck' }, initialAuthState],
    [
      'CheckFailed stops the check with its reason, signed out',
      { ...initialAuthState, isLoading: true },
      { type: 'CheckFailed', payload: 'Could not reach the server.' },
      { ...initialAuthState, checkFailure: 'Could not reach the server.' },
    ],
    [
      'Initial forgets the last failed check',
      { ...initialAuthState, checkFailure: 'Could not reach the server.' },
      { type: 'Initial' },
      { ...initialAuthState, isLoading: true },
    ],
    ['LoggingOut only raises its flag', signedIn, { type: 'LoggingOut' }, loggingOut],
    [
      'Login (unused) signs out but keeps the logout flag',
      loggingOut,
      { type: 'Login' },
      { ...loggingOut, isAuthenticated: false, user: null },
    ],
  ])('%s', (_name, before, action, after) => {
    // toEqual compares by value, so the reducer may return a new object or the same one.
    expect(authReducer(before, action)).toEqual(after);
  });
});
