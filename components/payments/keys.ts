/**
 * A sent payment prompt marks the internship lists stale, whatever was paid:
 * every key that begins with "internships".
 */
export const paymentKeys = {
  afterPayment: () => ['internships'] as const,
};
