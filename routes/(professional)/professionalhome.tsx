/*
 * Route for the professional modules screen, drawn entirely by ProfessionalComponent.
 */
import { ProfessionalComponent } from '@/components/professional/ProfessionalComponent';

export default function Professional() {
  return <ProfessionalComponent />;
}
