import { getJson } from '@/components/api/client';
import { id, listOf, record, text } from '@/components/shared/schema';

import type { FAQItem } from './types';

const faqItem = record({ id, title: text, content: text });

/** The questions and answers, in the server's order. */
export function allFAQS(): Promise<FAQItem[]> {
  return getJson('api/faqs', listOf(faqItem));
}
