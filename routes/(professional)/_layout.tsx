/*
 * Puts the professional modules screen in a stack behind the sign-in gate, with the shared header
 * options and an error boundary for the group.
 */
import { Stack } from 'expo-router';

import { SignedInGate } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function ProfessionalLayout() {
  return (
    <SignedInGate>
      <Stack screenOptions={groupScreenOptions}>
        <Stack.Screen name="professionalhome" options={{ title: 'Professional Modules' }} />
      </Stack>
    </SignedInGate>
  );
}
