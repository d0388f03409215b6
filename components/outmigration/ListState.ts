import type { UseQueryResult } from '@tanstack/react-query';

import type { Option } from './api';

/** What a drop-down needs of its option list: the items and whether they are still coming. */
export interface ListState {
  options: Option[];
  loading: boolean;
}

type ListQuery<T> = Pick<UseQueryResult<T[]>, 'data' | 'isLoading'>;

/**
 * A failed or empty list has no items; the step's button stays disabled while its field is empty.
 * A list of another area's records (the employers, the counties) names how each reads as an option.
 */
export function listState(query: ListQuery<Option>): ListState;
export function listState<T>(query: ListQuery<T>, toOption: (item: T) => Option): ListState;
export function listState<T>(query: ListQuery<T>, toOption?: (item: T) => Option): ListState {
  const items = query.data ?? [];
  return { options: toOption ? items.map(toOption) : (items as Option[]), loading: query.isLoading };
}
