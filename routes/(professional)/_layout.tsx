/*
 * Sets up the stack navigator for the professional modules screen, drawn through the signed-in
 * layout and with the header options that other groups use too.
 */
import { Stack } from 'expo-router';

import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function ProfessionalLayout() {
  return (
    <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
      <Stack.Screen name="professionalhome" options={{ title: 'Professional Modules' }} />
    </Stack>
  );
}
