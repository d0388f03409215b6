/*
 * Loads the past transfers, passing no user id to the query, and draws them through the query
 * gate.
 */
import { useTransferHist } from '@/components/internship/hooks';
import { TransferHistComponent } from '@/components/internship/TransferHistComponent';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function TransferHistory() {
  return <QueryGate query={useTransferHist()}>{(list) => <TransferHistComponent {...list} />}</QueryGate>;
}
