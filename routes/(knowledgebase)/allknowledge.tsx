import { useKnowledge } from '@/components/knowledgebase/hooks';
import { KnowledgeComponent } from '@/components/knowledgebase/KnowledgeComponent';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function AllKnowledge() {
  const query = useKnowledge();
  if (query.isLoading) return <CenterLoad />;
  return (
    <KnowledgeComponent
      items={query.data ?? []}
      failed={query.isError && !query.data}
      refetch={() => void query.refetch()}
      isRefetching={query.isRefetching}
    />
  );
}
