import { InfoAlert } from '@/components/shared/list/Alerts';

/** Said by the internship actions when no application is paid yet: nothing could be sent. */
export const NO_PAID_INTERNSHIP =
  'You have no paid internship yet. Pay your internship application first, then come back here.';

export function NoInternship() {
  return <InfoAlert message={NO_PAID_INTERNSHIP} />;
}
