/*
 * Shows the competencies screen; it takes no user or parameters.
 */
import { CompetenciesComponent } from '@/components/internship/CompetenciesComponent';

export default function Competencies() {
  return <CompetenciesComponent />;
}
