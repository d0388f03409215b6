/*
 * Puts the student modules screen in a stack behind the sign-in gate, with the shared header
 * options and an error boundary.
 */
import { Stack } from 'expo-router';

import { SignedInGate } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function StudentsLayout() {
  return (
    <SignedInGate>
      <Stack screenOptions={groupScreenOptions}>
        <Stack.Screen name="studentshome" options={{ title: 'Student Modules' }} />
      </Stack>
    </SignedInGate>
  );
}
