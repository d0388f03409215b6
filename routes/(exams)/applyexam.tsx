import { useLocalSearchParams } from 'expo-router';

import { AddExamComponent } from '@/components/exams/AddExamComponent';
import { useExamCenters } from '@/components/exams/hooks';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';

function ApplyExamScreen({ user }: { user: AuthenticatedUser }) {
  const { student_series_id: seriesId } = useLocalSearchParams<{ student_series_id?: string }>();
  const centresQuery = useExamCenters();
  if (centresQuery.isLoading) return <CenterLoad />;
  return (
    <AddExamComponent
      user={user}
      centres={centresQuery.data}
      centresFailed={centresQuery.isError}
      onRetry={() => void centresQuery.refetch()}
      seriesId={seriesId}
    />
  );
}

export default function ApplyExam() {
  return <UserRoute>{(user) => <ApplyExamScreen user={user} />}</UserRoute>;
}
