// The option lists of the out-migration application. Ids are the stand-in's own.
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

export interface SeedOption {
  id: number;
  name: string;
}

function numbered(names: string[]): SeedOption[] {
  return names.map((name, index) => ({ id: index + 1, name }));
}

export const OUTMIGRATION_REASONS = numbered([
  'HIGHER EDUCATION',
  'POOR REMUNERATION',
  'UNEMPLOYMENT',
  'TO JOIN FAMILY',
  'POOR WORKING CONDITIONS',
  'UNDEFINED CAREER PROGRESSION',
  'POOR SKILL UTILIZATION',
  'POOR WORKING RELATIONSHIP WITH EMPLOYER',
  'INADEQUATE WORKING TOOLS',
  'HIGH PATIENT - NURSE RATIO',
  'UNPAID OVERTIME',
  'LACK OF JOB SECURITY',
  'INADEQUATE BENEFITS',
  'OTHER',
]);

export const PLANNING_TO_RETURN = numbered(['Yes', 'No', 'Unknown']);

export const EMPLOYMENT_STATUSES = numbered(['Employed', 'Un-Employed', 'Retired', 'Other']);

export const WORKSTATION_TYPES = numbered(['Health Facility', 'Others']);

export const EMPLOYMENT_PERIODS = numbered([
  'Less Than One Year',
  '1 - 2 years',
  '2 - 3 years',
  '3 - 4 years',
  '4 - 5 years',
  'Over 5 years',
]);

export const MARITAL_STATUSES = numbered(['Single', 'Married', 'Divorced', 'Widowed', 'Other']);

/** The world's countries by their English names, numbered in the order of their two-letter codes. */
export const COUNTRIES: SeedOption[] = numbered(
  Object.entries(countries.getNames('en', { select: 'official' }))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, name]) => name),
);

/** The verification fee invoiced with every out-migration application, in shillings. */
export const OUTMIGRATION_VERIFICATION_FEE = 3500;
