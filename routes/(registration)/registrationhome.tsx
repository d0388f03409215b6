/*
 * Route for the registrations home screen, drawn entirely by RegHome.
 */
import { RegHome } from '@/components/registration/RegHome';

export default function RegistrationHome() {
  return <RegHome />;
}
