import type { OptionId } from './types';

/** Query keys of the private practice area; the county and station lists keep the licence area's keys. */
export const privatePracticeKeys = {
  proposed: () => ['proposed-practice'] as const,
  modes: () => ['practice-mode'] as const,
  applications: (id: OptionId) => ['private-applications', id] as const,
};
