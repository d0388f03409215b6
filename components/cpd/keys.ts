/** Ids come as the API sends them (number or text). */
export type CPDId = number | string;

/** Query keys of the CPD area. */
export const cpdKeys = {
  categories: () => ['CPDCategories'] as const,
  /** Every events list in the cache: the signed-in user's only. */
  allEvents: () => ['CPDEvents'] as const,
  events: (id: CPDId) => ['CPDEvents', id] as const,
  allActivities: () => ['cpd-activities'] as const,
  activities: (id: CPDId) => ['cpd-activities', id] as const,
};
