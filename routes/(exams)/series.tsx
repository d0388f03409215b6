/*
 * Draws the exam series together with the user's exam applications, once neither is loading.
 */
import { useExamApplications, useExamSeries } from '@/components/exams/hooks';
import { SeriesComponent } from '@/components/exams/SeriesComponent';
import { withUser } from '@/components/session/UserRoute';
import { listProps, QueryGate } from '@/components/shared/list/QueryGate';

export default withUser(function Series({ user }) {
  const series = useExamSeries(user.id);
  const applications = useExamApplications(user.IndexNo);
  // The gate follows the series query and gets only the loading flag of the applications; what
  // that second query gives reaches the screen through listProps.
  return (
    <QueryGate query={series} waitFor={applications.isLoading}>
      {(list) => <SeriesComponent {...list} applications={listProps(applications)} />}
    </QueryGate>
  );
});
