/*
 * Stacks the CPD screens inside one CPDCategoriesProvider, so a category picked on one screen can
 * be read on another, as selfreporting does. The provider has to stay outside the Stack: placed
 * within a single screen, it would not reach the others.
 */
import { Stack } from 'expo-router';

import { CPDCategoriesProvider } from '@/components/cpd/CPDCategoriesProvider';
import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function RegistrationLayout() {
  return (
    <CPDCategoriesProvider>
      <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
        <Stack.Screen name="cpdhome" options={{ title: 'My CPDS' }} />
        <Stack.Screen name="cpdcategories" options={{ title: 'Select Category' }} />
        <Stack.Screen name="selfreporting" options={{ title: 'CPD Self Report' }} />
        <Stack.Screen name="cpdactivities" options={{ title: 'CPD Activities' }} />
        <Stack.Screen name="cpdevents" options={{ title: 'CPD Events' }} />
      </Stack>
    </CPDCategoriesProvider>
  );
}
