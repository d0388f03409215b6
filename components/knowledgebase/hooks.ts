import { useQuery } from '@tanstack/react-query';

import { allKnow } from './api';
import { knowledgeKeys } from './keys';

export function useKnowledge() {
  return useQuery({ queryKey: knowledgeKeys.all(), queryFn: allKnow });
}
