/*
 * Stacks the licence screens inside two providers that they share. The county and work station are
 * chosen before the application is opened, and licenceapplication reads them back through
 * useFiledUnder, so that state has to outlast the move from screen to screen. WorkStationProvider
 * is the outer one: LicenceProvider can read its context, but not the other way round.
 */
import { Stack } from 'expo-router';

import { LicenceProvider } from '@/components/licence/LicenceProvider';
import { WorkStationProvider } from '@/components/licence/WorkStationProvider';
import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

export default function LicenceLayout() {
  return (
    <WorkStationProvider>
      <LicenceProvider>
        <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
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
