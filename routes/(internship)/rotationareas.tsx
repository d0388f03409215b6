/*
 * Shows the rotation areas screen; it takes no user or parameters.
 */
import { RotationAreasComponent } from '@/components/internship/RotationAreasComponent';

export default function RotationAreas() {
  return <RotationAreasComponent />;
}
