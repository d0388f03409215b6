/*
 * Puts the FAQs screen in a stack, wrapped in signedInScreen and styled by the header options
 * shared between groups.
 */
import { Stack } from 'expo-router';

import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function FAQsLayout() {
  return (
    <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
      <Stack.Screen name="allfaqs" options={{ title: 'FAQs' }} />
    </Stack>
  );
}
