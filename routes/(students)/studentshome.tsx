/*
 * Route for the student modules screen, drawn entirely by StudentsComponent.
 */
import { StudentsComponent } from '@/components/students/StudentsComponent';

export default function Students() {
  return <StudentsComponent />;
}
