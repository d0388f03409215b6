/*
 * Sets up the stack navigator of the registration screens inside RegistrationProvider. The
 * provider stands around the whole stack, so the screens share one instance of it, and what it
 * holds lasts through moves between them. Moved into a single screen, it would no longer reach the
 * others.
 */
import { Stack } from 'expo-router';

import { RegistrationProvider } from '@/components/registration/RegistrationProvider';
import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function RegistrationLayout() {
  return (
    <RegistrationProvider>
      <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
        <Stack.Screen name="registrationhome" options={{ title: 'My Registrations' }} />
        <Stack.Screen name="registrationapplication" options={{ title: 'Apply For Registration' }} />
        <Stack.Screen name="registrationapplications" options={{ title: 'Registrations History' }} />
        <Stack.Screen name="payreghist" options={{ title: 'Pay For Registration' }} />
      </Stack>
    </RegistrationProvider>
  );
}
