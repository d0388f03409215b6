/*
 * Draws the CPD self-report screen for the user that UserRoute supplies, leaving the status bar
 * unset.
 */
import { CPDSelfReportingComponent } from '@/components/cpd/CPDSelfReportingComponent';
import { UserRoute } from '@/components/session/UserRoute';

export default function SelfReporting() {
  return <UserRoute>{(user) => <CPDSelfReportingComponent user={user} />}</UserRoute>;
}
