/*
 * Shows the list of associations; it takes no user or parameters.
 */
import { AssociationsComponent } from '@/components/extra/ExtraComponents';

export default function Associations() {
  return <AssociationsComponent />;
}
