/*
 * Opens the outmigration application with the world countries and the current user. The list
 * builder is passed to useState uncalled, so later renders reuse the first result.
 */
import { useState } from 'react';

import { ApplyOutComponent } from '@/components/outmigration/ApplyOutComponent';
import { worldCountryItems } from '@/components/outmigration/worldCountries';
import { UserRoute } from '@/components/session/UserRoute';

export default function OutMigrationApply() {
  // Built once, when the screen first shows.
  const [countries] = useState(worldCountryItems);
  return (
    <UserRoute statusBar="light">
      {(user) => <ApplyOutComponent countries={countries} user={user} />}
    </UserRoute>
  );
}
