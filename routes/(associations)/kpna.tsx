/*
 * Shows the KPNA screen; it takes no user or parameters.
 */
import { KPNAComponent } from '@/components/associations/AssociationComponents';

export default function KPNA() {
  return <KPNAComponent />;
}
