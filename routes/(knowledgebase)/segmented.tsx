/*
 * Route for the knowledge base's segmented screen, drawn by SegmentedComponent.
 */
import { SegmentedComponent } from '@/components/knowledgebase/RoutingList';

export default function Segmented() {
  return <SegmentedComponent />;
}
