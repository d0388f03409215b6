/*
 * Loads the FAQs through TanStack Query under one shared key.
 */
import { useQuery } from '@tanstack/react-query';

import { allFAQS, faqKeys } from './api';

export function useAllFAQS() {
  return useQuery({ queryKey: faqKeys.all(), queryFn: allFAQS });
}
