/*
 * Shows the licence application form after three gates in turn: a chosen county and work station,
 * the loaded employers, then the user.
 */
import { useEmployers } from '@/components/licence/hooks';
import { LicenceApplicationComponent } from '@/components/licence/LicenceApplicationComponent';
import { useFiledUnder } from '@/components/licence/WorkStationProvider';
import { UserRoute } from '@/components/session/UserRoute';
import { optionList } from '@/components/shared/list/optionList';
import { QueryGate } from '@/components/shared/list/QueryGate';
import { NothingChosen } from '@/components/shared/NothingChosen';

export default function LicenceApplication() {
  const place = useFiledUnder();
  // Called ahead of the place check, since a hook may not follow an early return.
  const employers = useEmployers();
  // The region, county and station are chosen before; a reload or a link comes without them.
  if (!place.county || !place.workstation) {
    return (
      <NothingChosen
        message="Choose where you will practise first: in the country or abroad, then your work station."
        action="Choose where you practise"
        href="/licencecountry"
      />
    );
  }
  // The gate's own result goes unused: optionList takes the query itself and maps each employer to
  // a label with its id as value. The place is spread last, so its fields would win over props of
  // the same name.
  return (
    <QueryGate query={employers}>
      {() => (
        <UserRoute>
          {(user) => (
            <LicenceApplicationComponent
              user={user}
              employers={optionList(employers, 'the employers', ({ employer, id }) => ({
                label: employer,
                value: id,
              }))}
              {...place}
            />
          )}
        </UserRoute>
      )}
    </QueryGate>
  );
}
