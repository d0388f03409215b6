/*
 * Route for choosing the licence region, drawn entirely by LicenceCountrySelect.
 */
import { LicenceCountrySelect } from '@/components/licence/LicenceCountrySelect';

export default function LicenceCountry() {
  return <LicenceCountrySelect />;
}
