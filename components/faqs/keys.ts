/** Query keys of the FAQs. */
export const faqKeys = {
  all: () => ['faqs'] as const,
};
