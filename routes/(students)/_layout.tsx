/*
 * Sets up the stack navigator for the student modules screen, drawn through the signed-in layout
 * and with the header options that other groups use too.
 */
import { Stack } from 'expo-router';

import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function StudentsLayout() {
  return (
    <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
      <Stack.Screen name="studentshome" options={{ title: 'Student Modules' }} />
    </Stack>
  );
}
