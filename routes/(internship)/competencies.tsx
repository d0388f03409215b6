import { CompetenciesComponent } from '@/components/internship/CompetenciesComponent';
import { useFetchedCompetencies } from '@/components/internship/RotationProviders';
import { NothingChosen } from '@/components/shared/NothingChosen';

export default function Competencies() {
  // The rotation area is pressed before, under an internship area; a reload comes without it.
  const { competencies } = useFetchedCompetencies();
  if (!competencies) {
    return (
      <NothingChosen
        message="Choose an internship area and a rotation area first."
        action="Choose an area"
        href="/internshipareas"
      />
    );
  }
  return <CompetenciesComponent />;
}
