/*
 * Stacks this group's screens inside signedInScreen, with no titles or header options set here.
 */
import { Stack } from 'expo-router';

import { signedInScreen } from '@/components/session/SignedInGate';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function ExtraLayout() {
  return <Stack screenLayout={signedInScreen} />;
}
