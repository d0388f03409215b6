import { RotationAreasComponent } from '@/components/internship/RotationAreasComponent';
import { useFetchedRotationAreas } from '@/components/internship/RotationProviders';
import { NothingChosen } from '@/components/shared/NothingChosen';

export default function RotationAreas() {
  // The internship area is pressed on the list before; a reload or a link comes without one.
  const { areas } = useFetchedRotationAreas();
  if (!areas) {
    return (
      <NothingChosen
        message="Choose an internship area first."
        action="Choose an area"
        href="/internshipareas"
      />
    );
  }
  return <RotationAreasComponent />;
}
