/*
 * Runs the counties query through QueryGate, which spreads the result into CountiesComponent as
 * its props.
 */
import { CountiesComponent } from '@/components/licence/CountiesComponent';
import { useCounties } from '@/components/licence/hooks';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function Counties() {
  return <QueryGate query={useCounties()}>{(list) => <CountiesComponent {...list} />}</QueryGate>;
}
