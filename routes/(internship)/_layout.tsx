import { Stack } from 'expo-router';

import { InternshipProvider } from '@/components/internship/InternshipProvider';
import { SignedInGate } from '@/components/shared/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';
import { colors } from '@/components/shared/theme';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

const lightTitle = {
  headerTitleStyle: { ...groupScreenOptions.headerTitleStyle, color: colors.screenHeader },
};

export default function InternshipLayout() {
  return (
    <SignedInGate>
      <InternshipProvider>
        <Stack screenOptions={groupScreenOptions}>
          <Stack.Screen name="internship" options={{ title: 'My Internships', ...lightTitle }} />
          <Stack.Screen name="internshipapply" options={{ title: 'Internship Application', ...lightTitle }} />
          <Stack.Screen name="internshiphistory" options={{ title: 'Internships History', ...lightTitle }} />
          <Stack.Screen name="internshippayhistory" options={{ title: 'Pay For Internship' }} />
          <Stack.Screen name="checkin" options={{ title: 'Internship Checkin' }} />
          <Stack.Screen name="verifyotpcheck" options={{ headerShown: false, presentation: 'modal' }} />
          <Stack.Screen name="allhistory" options={{ title: 'Internship History' }} />
          <Stack.Screen name="checkins" options={{ title: 'Check Ins History' }} />
        </Stack>
      </InternshipProvider>
    </SignedInGate>
  );
}
