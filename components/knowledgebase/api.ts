import { getJson } from '@/components/api/client';
import { listOf, record, text, type Infer } from '@/components/shared/schema';

/** Query keys of the knowledge base. */
export const knowledgeKeys = {
  all: () => ['knowledge'] as const,
};

const knowledgeItem = record({ title: text, subtitle: text, content: text, type: text });

/** One document that "api/kbase" lists; `content` is a path under the API's base address (see `documentAddress`). */
export type KnowledgeItem = Infer<typeof knowledgeItem>;

/** The documents the regulator lists, in its order. */
export function allKnow(): Promise<KnowledgeItem[]> {
  return getJson('api/kbase', listOf(knowledgeItem));
}
