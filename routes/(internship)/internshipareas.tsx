import { useInternshipAreas } from '@/components/internship/hooks';
import { InternshipAreasComponent } from '@/components/internship/InternshipAreasComponent';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function InternshipAreas() {
  const query = useInternshipAreas();
  if (query.isLoading) return <CenterLoad />;
  return (
    <InternshipAreasComponent
      areas={query.data ?? []}
      failed={query.isError && !query.data}
      onRetry={() => void query.refetch()}
    />
  );
}
