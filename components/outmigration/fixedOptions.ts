/*
 * Fixed choice lists for a form, held as constants so that no request is needed to show them. One
 * helper turns each plain list of labels into options and keeps the written order. Because a label
 * is also its value, rewording an entry changes the value a choice yields.
 */
import type { Option } from './api';

// The one-page form's own choices, built into the app: each item's label is its value.
const items = (labels: string[]): Option[] => labels.map((label) => ({ label, value: label }));

export const marital = items(['Single', 'Married', 'Other']);

/**
 * The last entry is 'OTHER' in capitals, unlike 'Other' in marital and status, so an exact
 * comparison needs this list's own spelling.
 */
export const reasons = items([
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

export const status = items(['Employed', 'Un-Employed', 'Retired', 'Other']);

export const employers = items([
  'Government Of Kenya (GOK)',
  'Other Ministries',
  'Mission',
  'Private',
  'Municipality',
  'Institutional',
  'Unknown',
  'NGO - (Non Government Organization)',
  'Community',
  'Faith Based Organization (FBO)',
  'Foreign',
]);

export const workstationType = items(['Health Facility', 'Others']);

export const period = items([
  'Less Than One Year',
  '1 - 2 years',
  '2 - 3 years',
  '3 - 4 years',
  '4 - 5 years',
  'Over 5 years',
]);

export const returning = items(['Yes', 'No', 'Unknown']);
