/*
 * Stacks the exam screens, from the series to applications, results and payment, under the shared
 * header options. No provider wraps them, so applyexam learns which series it is for from the
 * route's parameters and not from shared state.
 */
import { Stack } from 'expo-router';

import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function ExamsLayout() {
  return (
    <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
      <Stack.Screen name="series" options={{ title: 'Exam Series' }} />
      <Stack.Screen name="applyexam" options={{ title: 'Exam Application' }} />
      <Stack.Screen name="examapplications" options={{ title: 'Exam Applications' }} />
      <Stack.Screen name="examall" options={{ title: 'My Exams' }} />
      <Stack.Screen name="examresults" options={{ title: 'My Results' }} />
      <Stack.Screen name="payexamhist" options={{ title: 'Pay For Exam' }} />
    </Stack>
  );
}
