/*
 * Shows the NNAK screen; it takes no user or parameters.
 */
import { NNAKComponent } from '@/components/associations/AssociationComponents';

export default function NNAK() {
  return <NNAKComponent />;
}
