/*
 * Sets up the stack navigator of the profile screens, drawn through the signed-in layout. The
 * stack sets a default header, and the screens listed here replace most of it with a light one
 * that has its own left side.
 */
import { Stack } from 'expo-router';

import { signedInScreen } from '@/components/session/SignedInGate';
import { ProfileHeaderLeft } from '@/components/shared/ProfileHeaderLeft';
import { colors, primaryColor } from '@/components/shared/theme';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

/**
 * Made once at module level, so the header gets the same function on every render.
 */
const headerLeft = () => <ProfileHeaderLeft color={primaryColor} />;

/**
 * A screen's own options win over the stack's: this background and tint replace the primary colour
 * and white, while the centred title still comes from the stack.
 */
function light(title: string) {
  return {
    title,
    headerStyle: { backgroundColor: colors.screenHeader },
    headerTitleStyle: { color: primaryColor, fontFamily: 'normal' },
    headerTintColor: primaryColor,
    headerShadowVisible: false,
    headerLeft,
  };
}

export default function ProfileLayout() {
  // A user's own records: after a sign-out these screens lead to the login.
  return (
    <Stack
      screenLayout={signedInScreen}
      screenOptions={{
        headerTitleAlign: 'center',
        headerStyle: { backgroundColor: colors.primary },
        headerTintColor: colors.white,
      }}
    >
      <Stack.Screen name="general" options={light('Bio Data')} />
      <Stack.Screen name="education" options={light('Education')} />
      <Stack.Screen name="licence" options={light('Licenses')} />
      <Stack.Screen name="registration" options={light('Registrations')} />
      <Stack.Screen name="cpds" options={light('CPD Points')} />
      <Stack.Screen name="updateprofile" options={light('Update Profile')} />
    </Stack>
  );
}
