/*
 * Shows the MAK screen; it takes no user or parameters.
 */
import { MAKComponent } from '@/components/associations/AssociationComponents';

export default function MAK() {
  return <MAKComponent />;
}
