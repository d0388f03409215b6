/*
 * A bare stack behind the sign-in gate; Expo Router adds the group's routes to it from their
 * files.
 */
import { Stack } from 'expo-router';

import { SignedInGate } from '@/components/session/SignedInGate';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function ExtraLayout() {
  return (
    <SignedInGate>
      <Stack />
    </SignedInGate>
  );
}
