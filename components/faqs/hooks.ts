import { useQuery } from '@tanstack/react-query';

import { allFAQS } from './api';
import { faqKeys } from './keys';

export function useAllFAQS() {
  return useQuery({ queryKey: faqKeys.all(), queryFn: allFAQS });
}
