import { matchesSearch } from '@/components/shared/search';

import type { FAQItem } from './api';

/** The questions whose question or answer holds the search text, in the server's order. */
export function filterFAQs(faqs: FAQItem[], search: string): FAQItem[] {
  return faqs.filter((faq) => matchesSearch(search, faq.title, faq.content));
}
