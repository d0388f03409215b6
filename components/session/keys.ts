/**
 * Builds the constant, one-part query key for the signed-in user's record.
 */
export const sessionKeys = {
  authenticatedUser: () => ['authenticated-user'] as const,
};
