/*
 * Sets up the stack navigator of the private practice screens, which share one screen layout and
 * one set of options and differ in their titles. A screen's name has to stay equal to its route
 * file's name, or its title is not applied.
 */
import { Stack } from 'expo-router';

import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function PrivatePracticeLayout() {
  return (
    <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
      <Stack.Screen name="privatepracticelanding" options={{ title: 'Private Practice' }} />
      <Stack.Screen name="applyprivate" options={{ title: 'Private Practice Application' }} />
      <Stack.Screen name="privateapplications" options={{ title: 'Private Practice History' }} />
      <Stack.Screen name="paypractice" options={{ title: 'Private Practice Payment' }} />
    </Stack>
  );
}
