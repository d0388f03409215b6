/*
 * Sets up the stack navigator of the out-migration screens, with one screen layout and one set of
 * options shared by them and a title for each. Each name has to match a route file of this group,
 * since expo-router pairs them by name. ErrorBoundary is exported again because expo-router looks
 * for that export in a route file and draws it when rendering below throws.
 */
import { Stack } from 'expo-router';

import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function OutMigrationLayout() {
  return (
    <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
      <Stack.Screen name="applyoutmigration" options={{ title: 'Out Migration' }} />
      <Stack.Screen name="personaldetails" options={{ title: 'Personal Details' }} />
      <Stack.Screen name="employmentdetails" options={{ title: 'Employment Details' }} />
      <Stack.Screen name="outmigrationdetails" options={{ title: 'Outmigration Details' }} />
      <Stack.Screen name="outmigrationhist" options={{ title: 'Outmigration Applications' }} />
      <Stack.Screen name="outmigrationhome" options={{ title: 'Outmigration' }} />
      <Stack.Screen name="payoutmigrationhist" options={{ title: 'Pay For Outmigration' }} />
    </Stack>
  );
}
