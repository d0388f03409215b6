import { Redirect, Stack } from 'expo-router';

import { LicenceProvider } from '@/components/licence/LicenceProvider';
import { WorkStationProvider } from '@/components/licence/WorkStationProvider';
import { useAuth } from '@/components/session/AuthProvider';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { ProfileHeaderLeft } from '@/components/shared/ProfileHeaderLeft';
import { primaryColor } from '@/components/shared/theme';

const screenOptions = {
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: primaryColor },
  headerTintColor: '#FFF',
  headerTitleStyle: { color: '#FFF', fontFamily: 'normal' },
  headerLeft: () => <ProfileHeaderLeft />,
};

export default function LicenceLayout() {
  const { isLoading, isAuthenticated } = useAuth();
  if (isLoading) return <CenterLoad />;
  // The renewal road is for a signed-in practitioner only.
  if (!isAuthenticated) return <Redirect href="/login" />;
  return (
    <WorkStationProvider>
      <LicenceProvider>
        <Stack screenOptions={screenOptions}>
          <Stack.Screen name="licencehome" options={{ title: 'My Licences' }} />
          <Stack.Screen name="counties" options={{ title: 'Select County' }} />
          <Stack.Screen name="workstations" options={{ title: 'Select Work Station' }} />
          <Stack.Screen name="licenceapplication" options={{ title: 'Licence Application' }} />
          <Stack.Screen name="licenceapplications" options={{ title: 'My Licence Applications' }} />
          <Stack.Screen name="licencecountry" options={{ title: 'Region' }} />
          <Stack.Screen name="paylicencehist" options={{ title: 'Pay For Licence' }} />
        </Stack>
      </LicenceProvider>
    </WorkStationProvider>
  );
}
