/*
 * Runs the error page and the logout page inside the real providers, with only the router and the
 * token store replaced by test doubles. A probe component drawn next to each page exposes the
 * context values, so a test can raise an error from outside and read the state after each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useError } from '@/components/contexts/ErrorProvider';
import { useAuth } from '@/components/session/AuthProvider';
import { deleteToken, readToken, setStoredToken } from '@/test/memoryTokenStore';
import { renderWithProviders } from '@/test/render';
import { emitNavigation, mockRouter } from '@/test/router';

import { ErrorComponent, MoreComponent } from '../ExtraComponents';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test/router').expoRouter());

// What the providers hold, read back after each drawing.
const probe = {} as { error: ReturnType<typeof useError>; auth: ReturnType<typeof useAuth> };
function Probe() {
  const error = useError();
  const auth = useAuth();
  // No dependency list on purpose: the effect runs after every render, so the probe holds the
  // latest context values and not those of the first drawing.
  useEffect(() => {
    probe.error = error;
    probe.auth = auth;
  });
  return null;
}

test('the error page shows the error capitalised; Close clears it and goes back', async () => {
  renderWithProviders(
    <>
      <Probe />
      <ErrorComponent />
    </>,
  );
  act(() => probe.error.handleError('could not complete internship application'));
  expect(await screen.findByText('Could Not Complete Internship Application')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Close'));
  expect(probe.error.error).toBe('');
  expect(mockRouter.back).toHaveBeenCalled();

  // Leaving by the system's back action clears it too.
  act(() => probe.error.handleError('again'));
  // Fires the event without touching Close, which proves that the listener clears the error by
  // itself.
  act(() => emitNavigation('beforeRemove'));
  expect(probe.error.error).toBe('');
});

test('"Logout" on the more page ends the session', async () => {
  setStoredToken('some-token');
  renderWithProviders(
    <>
      <Probe />
      <MoreComponent />
    </>,
  );
  fireEvent.press(screen.getByText('Logout'));
  // Logout is asynchronous and the button does not wait for it; this empty act lets its pending
  // promises settle before the checks.
  await act(async () => {});
  expect(deleteToken).toHaveBeenCalled();
  expect(await readToken()).toBeNull();
  expect(probe.auth.isAuthenticated).toBe(false);
});
