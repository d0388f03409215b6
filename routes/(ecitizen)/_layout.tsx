/*
 * Gives the payments screen a stack of its own, with a centred white title on the primary colour,
 * set for the stack as a whole.
 */
import { Stack } from 'expo-router';

import { ProfileHeaderLeft } from '@/components/shared/ProfileHeaderLeft';
import { primaryColor } from '@/components/shared/theme';

export default function EcitizenLayout() {
  return (
    <Stack
      screenOptions={{
        headerTitleAlign: 'center',
        headerStyle: { backgroundColor: primaryColor },
        headerTintColor: '#FFF',
        headerTitleStyle: { color: '#FFF' },
        // No colour is passed, so the choice is left to ProfileHeaderLeft itself.
        headerLeft: () => <ProfileHeaderLeft />,
      }}
    >
      <Stack.Screen name="ecitizen" options={{ title: 'E-Citizen Payments' }} />
    </Stack>
  );
}
