/*
 * Wraps the document fetch in a query cached under the shared key.
 */
import { useQuery } from '@tanstack/react-query';

import { allKnow, knowledgeKeys } from './api';

export function useKnowledge() {
  return useQuery({ queryKey: knowledgeKeys.all(), queryFn: allKnow });
}
