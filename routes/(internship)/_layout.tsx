/*
 * Builds the internship stack from the internshipScreens list, inside four nested providers that
 * stay mounted while screens come and go. What one screen fetched is thus still there on the next,
 * as rotationareas and competencies need.
 */
import { Stack } from 'expo-router';

import { InternshipProvider } from '@/components/internship/InternshipProvider';
import {
  CompetencyProvider,
  RotationAreasProvider,
  RotationCompetenciesProvider,
} from '@/components/internship/RotationProviders';
import { internshipScreens, type InternshipScreen } from '@/components/internship/screens';
import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';
import { colors } from '@/components/shared/theme';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

/**
 * A modal returns early, so lightTitle has no effect on one. For the others the group's title
 * style is spread in before its colour is replaced, because a screen's headerTitleStyle takes the
 * place of the group's as a whole.
 */
function optionsOf(screen: InternshipScreen) {
  if (screen.modal) return { title: screen.title, headerShown: false, presentation: 'modal' as const };
  return {
    title: screen.title,
    ...(screen.lightTitle
      ? { headerTitleStyle: { ...groupScreenOptions.headerTitleStyle, color: colors.screenHeader } }
      : null),
  };
}

export default function InternshipLayout() {
  return (
    <InternshipProvider>
      <RotationAreasProvider>
        <RotationCompetenciesProvider>
          <CompetencyProvider>
            <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
              {internshipScreens.map((screen) => (
                <Stack.Screen key={screen.name} name={screen.name} options={optionsOf(screen)} />
              ))}
            </Stack>
          </CompetencyProvider>
        </RotationCompetenciesProvider>
      </RotationAreasProvider>
    </InternshipProvider>
  );
}
