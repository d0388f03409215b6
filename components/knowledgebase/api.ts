import { getJson } from '@/components/api/client';
import { listOf, record, text } from '@/components/shared/schema';

import type { KnowledgeItem } from './types';

const knowledgeItem = record({ title: text, subtitle: text, content: text, type: text });

/** The documents the regulator lists, in its order. */
export function allKnow(): Promise<KnowledgeItem[]> {
  return getJson('api/kbase', listOf(knowledgeItem));
}
