/*
 * Route for the private practice landing screen, drawn by PrivatePracticeHome.
 */
import { PrivatePracticeHome } from '@/components/privatepractice/PrivatePracticeHome';

export default function PrivatePracticeLanding() {
  return <PrivatePracticeHome />;
}
