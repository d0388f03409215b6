/*
 * Route for the policy brief list, drawn entirely by PolicyComponent.
 */
import { PolicyComponent } from '@/components/knowledgebase/RoutingList';

export default function Policy() {
  return <PolicyComponent />;
}
