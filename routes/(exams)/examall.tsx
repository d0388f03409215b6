/*
 * Shows the screen of all exams; it takes no user or parameters.
 */
import { ExamAllComponent } from '@/components/exams/ExamAllComponent';

export default function AllExam() {
  return <ExamAllComponent />;
}
