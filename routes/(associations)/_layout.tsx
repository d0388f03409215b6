/*
 * Stacks the pages of three associations, each under a header in its own colour and wrapped in
 * signedInScreen. The header options come from one helper, called once per screen and spread into
 * that screen's options.
 */
import { Stack } from 'expo-router';

import { signedInScreen } from '@/components/session/SignedInGate';
import { ProfileHeaderLeft } from '@/components/shared/ProfileHeaderLeft';
import { colors } from '@/components/shared/theme';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

/**
 * Only the background varies: title, tint and left control stay white, so a colour passed here
 * must be dark enough for white to be read on it. An option written before the spread loses to one
 * of the same name here.
 */
const header = (backgroundColor: string) => ({
  headerStyle: { backgroundColor },
  headerTintColor: colors.white,
  headerTitleStyle: { color: colors.white, fontFamily: 'normal' },
  headerLeft: () => <ProfileHeaderLeft color={colors.white} />,
});

export default function AssociationsLayout() {
  return (
    <Stack screenLayout={signedInScreen}>
      <Stack.Screen
        name="kpna"
        options={{ title: 'KPNA', headerTitleAlign: 'center', ...header(colors.kpna) }}
      />
      <Stack.Screen
        name="nnak"
        options={{
          title: 'NNAK',
          headerTitleAlign: 'center',
          ...header(colors.nnak),
          contentStyle: { borderTopWidth: 2, borderTopColor: colors.nnakGreen },
        }}
      />
      {/* The MAK title keeps the stack's own place, beside the back button. */}
      <Stack.Screen name="mak" options={{ title: 'MAK', ...header(colors.mak) }} />
    </Stack>
  );
}
