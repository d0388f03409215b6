import type { OptionId } from './types';

/** Query keys of the licence renewal road and of the place lists it shares with other forms. */
export const licenceKeys = {
  applications: (id: OptionId) => ['licence-application', id] as const,
  counties: () => ['counties'] as const,
  workStations: (countyId: OptionId) => ['workstations', countyId] as const,
  allWorkStations: () => ['workstations-all'] as const,
  employers: () => ['employers'] as const,
};
