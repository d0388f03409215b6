// The package's core entry: its main entry loads every language by a computed file name, which the
// bundler cannot follow when the development server renders a page on the server.
import countries from 'i18n-iso-countries/index';
import english from 'i18n-iso-countries/langs/en.json';

import type { Option } from './api';

countries.registerLocale(english);

/** The world's countries by English name, in the order of their two-letter codes (Andorra to Zimbabwe). */
export function worldCountryItems(): Option[] {
  return Object.entries(countries.getNames('en', { select: 'official' }))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, name]) => ({ label: name, value: name }));
}
