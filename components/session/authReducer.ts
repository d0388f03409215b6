import type { AuthenticatedUser } from './types';

export interface AuthState {
  isLoading: boolean;
  isAuthenticated: boolean;
  isLoggingOut: boolean;
  user: AuthenticatedUser | null;
  /**
   * Why the last session check could not tell who is signed in (no answer, a
   * server fault), or null. A refused token is not such a failure: it signs out.
   */
  checkFailure: string | null;
}

export type AuthAction =
  | { type: 'Initial' }
  | { type: 'Check'; payload: AuthenticatedUser }
  | { type: 'Uncheck' }
  | { type: 'CheckFailed'; payload: string }
  | { type: 'LoggingOut' }
  | { type: 'Login' };

export const initialAuthState: AuthState = {
  isLoading: false,
  isAuthenticated: false,
  isLoggingOut: false,
  user: null,
  checkFailure: null,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'Initial':
      return { ...state, isLoading: true, isAuthenticated: false, user: null, checkFailure: null };
    case 'Check':
      return { ...state, isLoading: false, isAuthenticated: true, user: action.payload, checkFailure: null };
    case 'Uncheck':
      return initialAuthState;
    case 'CheckFailed':
      return { ...state, isLoading: false, isAuthenticated: false, user: null, checkFailure: action.payload };
    case 'LoggingOut':
      return { ...state, isLoggingOut: true };
    default:
      return { ...state, isLoading: false, isAuthenticated: false, user: null };
  }
}
