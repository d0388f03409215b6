import { useEmployers } from '@/components/licence/hooks';
import { LicenceApplicationComponent } from '@/components/licence/LicenceApplicationComponent';
import { useFiledUnder } from '@/components/licence/WorkStationProvider';
import { UserRoute } from '@/components/session/UserRoute';
import { optionList } from '@/components/shared/list/optionList';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function LicenceApplication() {
  const place = useFiledUnder();
  const employers = useEmployers();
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
