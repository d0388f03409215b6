/*
 * Shows the CPD home screen; it takes no user or parameters.
 */
import { CPDHomeComponent } from '@/components/cpd/CPDHomeComponent';

export default function CPDHome() {
  return <CPDHomeComponent />;
}
