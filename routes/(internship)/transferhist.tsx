import { useTransferHist } from '@/components/internship/hooks';
import { TransferHistComponent } from '@/components/internship/TransferHistComponent';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function TransferHistory() {
  const query = useTransferHist();
  if (query.isLoading) return <CenterLoad />;
  return (
    <TransferHistComponent
      transfers={query.data ?? []}
      failed={query.isError && !query.data}
      refresh={() => void query.refetch()}
      isRefetching={query.isRefetching}
    />
  );
}
