/*
 * Puts the E-Citizen payments screen in a stack of its own, with the group's shared header options
 * and signedInScreen wrapped around it.
 */
import { Stack } from 'expo-router';

import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function EcitizenLayout() {
  return (
    <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
      <Stack.Screen name="ecitizen" options={{ title: 'E-Citizen Payments' }} />
    </Stack>
  );
}
