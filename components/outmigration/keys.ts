/*
 * Builds the TanStack Query keys for the out-migration lookups and history, so that a key is
 * spelled in one place.
 */
import type { OptionId } from './types';

/** Query keys of the out-migration road; the history's key begins with "outmigration-applications". */
export const outmigrationKeys = {
  reasons: () => ['outmigration-reasons'] as const,
  countries: () => ['all-countries'] as const,
  planningToReturn: () => ['planning-to-return'] as const,
  employmentStatus: () => ['employment-status'] as const,
  workStationTypes: () => ['work-stations'] as const,
  employmentPeriods: () => ['employment-periods'] as const,
  maritalStatus: () => ['marital-status'] as const,
  allApplications: () => ['outmigration-applications'] as const,
  // The id's type is part of the key: 7 and '7' give two separate cache entries.
  applications: (id: OptionId) => ['outmigration-applications', id] as const,
};
