import { HubScreen } from '@/components/shared/hub';

import { internshipHistoryBoxes } from './tiles';

/** The internship history hub: applications, check-ins, rotations and transfers. */
export function AllHistoryComponent() {
  return <HubScreen cards={internshipHistoryBoxes} kind="tile" />;
}
