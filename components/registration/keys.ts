/** Query keys of the registration screens. */
export const registrationKeys = {
  applications: () => ['registration-applications'] as const,
};
