import { Redirect, Stack } from 'expo-router';

import { useAuth } from '@/components/session/AuthProvider';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { ProfileHeaderLeft } from '@/components/shared/ProfileHeaderLeft';
import { primaryColor } from '@/components/shared/theme';

const headerLeft = () => <ProfileHeaderLeft color={primaryColor} />;

function light(title: string) {
  return {
    title,
    headerStyle: { backgroundColor: '#eaf2fa' },
    headerTitleStyle: { color: primaryColor, fontFamily: 'normal' },
    headerTintColor: primaryColor,
    headerShadowVisible: false,
    headerLeft,
  };
}

export default function ProfileLayout() {
  const { isLoading, isAuthenticated } = useAuth();
  if (isLoading) return <CenterLoad />;
  // A user's own records: after a sign-out these screens lead to the login.
  if (!isAuthenticated) return <Redirect href="/login" />;
  return (
    <Stack
      screenOptions={{
        headerTitleAlign: 'center',
        headerStyle: { backgroundColor: '#0445b5' },
        headerTintColor: '#FFF',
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
