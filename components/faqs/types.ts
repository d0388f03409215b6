/** One question and its answer, as "api/faqs" lists them. */
export interface FAQItem {
  id: string | number;
  title: string;
  content: string;
}
