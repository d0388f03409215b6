/*
 * Route for the research list, drawn entirely by ResearchComponent.
 */
import { ResearchComponent } from '@/components/knowledgebase/RoutingList';

export default function Research() {
  return <ResearchComponent />;
}
