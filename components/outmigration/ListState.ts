import type { UseQueryResult } from '@tanstack/react-query';

import type { Option } from './api';

/** What a drop-down needs of its option list: the items and whether they are still coming. */
export interface ListState {
  options: Option[];
  loading: boolean;
}

/** A failed or empty list has no items; the step's button stays disabled while its field is empty. */
export function listState(query: Pick<UseQueryResult<Option[]>, 'data' | 'isLoading'>): ListState {
  return { options: query.data ?? [], loading: query.isLoading };
}
