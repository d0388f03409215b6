import { createContext, useContext } from 'react';

/** Said when nothing is known of why a load failed. */
export const TRY_AGAIN = 'Please try again.';

/**
 * Tells a failed request in the user's words. The shared components draw failures but
 * cannot read request errors themselves (that is the HTTP client's layer), so
 * the session provides the client's reader here.
 */
export const FailureTextContext = createContext<(error: unknown) => string>(() => TRY_AGAIN);

export function useFailureText(): (error: unknown) => string {
  return useContext(FailureTextContext);
}
