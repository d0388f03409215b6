/*
 * Feeds the outmigration step with the current user and three lookup lists, each turned from a
 * query into a list state.
 */
import { useCountries, useOutmigrationReasons, usePlanningToReturn } from '@/components/outmigration/hooks';
import { listState } from '@/components/outmigration/ListState';
import { OutmigrationStepComponent } from '@/components/outmigration/OutmigrationStepComponent';
import { UserRoute } from '@/components/session/UserRoute';

export default function OutmigrationDetails() {
  // The three hooks run before UserRoute draws, so the lists start loading without waiting for the
  // user, and the hook order stays fixed whatever UserRoute shows.
  const reasons = listState(useOutmigrationReasons());
  const countries = listState(useCountries());
  const planningToReturn = listState(usePlanningToReturn());
  return (
    <UserRoute statusBar="light">
      {(user) => (
        <OutmigrationStepComponent
          user={user}
          reasons={reasons}
          countries={countries}
          planningToReturn={planningToReturn}
        />
      )}
    </UserRoute>
  );
}
