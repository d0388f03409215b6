/*
 * Gathers the three option lists of the out-migration step and hands them to it together with the
 * user that UserRoute supplies.
 */
import { useCountries, useOutmigrationReasons, usePlanningToReturn } from '@/components/outmigration/hooks';
import { OutmigrationStepComponent } from '@/components/outmigration/OutmigrationStepComponent';
import { UserRoute } from '@/components/session/UserRoute';
import { optionList } from '@/components/shared/list/optionList';

export default function OutmigrationDetails() {
  // The lists are asked for here and not in the function given to UserRoute: hooks have to run on
  // every render of a component, whether or not that function is called.
  const reasons = optionList(useOutmigrationReasons(), 'the reasons');
  const countries = optionList(useCountries(), 'the countries');
  const planningToReturn = optionList(usePlanningToReturn(), 'the answers to choose from');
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
