import { AllFAQsComponent } from '@/components/faqs/AllFAQsComponent';
import { useAllFAQS } from '@/components/faqs/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function AllFAQS() {
  const query = useAllFAQS();
  if (query.isLoading) return <CenterLoad />;
  return (
    <AllFAQsComponent
      faqs={query.data ?? []}
      failed={query.isError && !query.data}
      refetch={() => void query.refetch()}
      isRefetching={query.isRefetching}
    />
  );
}
