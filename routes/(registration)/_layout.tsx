/*
 * Puts the registration screens in one stack behind the sign-in gate. RegistrationProvider sits
 * above the navigator, so its state lasts while the user moves between the home, form, history and
 * payment screens.
 */
import { Stack } from 'expo-router';

import { RegistrationProvider } from '@/components/registration/RegistrationProvider';
import { SignedInGate } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

/**
 * The names must match this group's routes, or the titles do not apply.
 */
export default function RegistrationLayout() {
  return (
    <SignedInGate>
      <RegistrationProvider>
        <Stack screenOptions={groupScreenOptions}>
          <Stack.Screen name="registrationhome" options={{ title: 'My Registrations' }} />
          <Stack.Screen name="registrationapplication" options={{ title: 'Apply For Registration' }} />
          <Stack.Screen name="registrationapplications" options={{ title: 'Registrations History' }} />
          <Stack.Screen name="payreghist" options={{ title: 'Pay For Registration' }} />
        </Stack>
      </RegistrationProvider>
    </SignedInGate>
  );
}
