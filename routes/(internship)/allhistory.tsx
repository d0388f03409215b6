/*
 * Shows the combined history screen; it takes no user or parameters.
 */
import { AllHistoryComponent } from '@/components/internship/AllHistoryComponent';

export default function AllHistory() {
  return <AllHistoryComponent />;
}
