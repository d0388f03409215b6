import type { AuthenticatedUser } from './types';

export interface AuthState {
  isLoading: boolean;
  isAuthenticated: boolean;
  isLoggingOut: boolean;
  user: AuthenticatedUser | null;
}

export type AuthAction =
  | { type: 'Initial' }
  | { type: 'Check'; payload: AuthenticatedUser }
  | { type: 'Uncheck' }
  | { type: 'LoggingOut' }
  | { type: 'Login' };

export const initialAuthState: AuthState = {
  isLoading: false,
  isAuthenticated: false,
  isLoggingOut: false,
  user: null,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'Initial':
      return { ...state, isLoading: true, isAuthenticated: false, user: null };
    case 'Check':
      return { ...state, isLoading: false, isAuthenticated: true, user: action.payload };
    case 'Uncheck':
      return { isLoading: false, isAuthenticated: false, isLoggingOut: false, user: null };
    case 'LoggingOut':
      return { ...state, isLoggingOut: true };
    default:
      return { ...state, isLoading: false, isAuthenticated: false, user: null };
  }
}
