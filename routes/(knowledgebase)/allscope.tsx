/*
 * Route for the scope of practice list, drawn entirely by AllScopeComponent.
 */
import { AllScopeComponent } from '@/components/knowledgebase/RoutingList';

export default function AllScope() {
  return <AllScopeComponent />;
}
