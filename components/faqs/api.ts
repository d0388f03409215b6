import { getJson } from '@/components/api/client';
import { id, listOf, record, text, type Infer } from '@/components/shared/schema';

/** Query keys of the FAQs. */
export const faqKeys = {
  all: () => ['faqs'] as const,
};

const faqItem = record({ id, title: text, content: text });

/** One question and its answer, as "api/faqs" lists them. */
export type FAQItem = Infer<typeof faqItem>;

/** The questions and answers, in the server's order. */
export function allFAQS(): Promise<FAQItem[]> {
  return getJson('api/faqs', listOf(faqItem));
}
