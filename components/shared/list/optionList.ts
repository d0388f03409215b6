import type { UseQueryResult } from '@tanstack/react-query';

import type { DropdownOption, FailedOptions } from '@/components/shared/form/Dropdown';

import { failedWithNothingKept } from './QueryGate';

/** What a drop-down needs of its option list: spread it onto the `Dropdown`. */
export interface OptionList {
  options: DropdownOption[];
  /** The first answer is awaited, or a list that failed is being asked for again. */
  loading: boolean;
  /** Failed with nothing kept: the field says so, with "Retry", instead of offering no choice. */
  failed: FailedOptions | null;
}

type OptionQuery<T> = Pick<
  UseQueryResult<T[]>,
  'data' | 'isError' | 'isLoading' | 'isFetching' | 'error' | 'refetch'
>;

/** Whether an option list is awaited or failed, for a field that draws its options itself. */
export function listLoad(query: OptionQuery<unknown>, what: string): Omit<OptionList, 'options'> {
  const failed = failedWithNothingKept(query);
  return {
    loading: query.isLoading || (failed && query.isFetching),
    failed: failed ? { what, error: query.error, onRetry: () => void query.refetch() } : null,
  };
}

/**
 * An option list read off its query, as the field needs it; `what` names it in
 * "Could not load <what>". A list of records names how each reads as an option.
 */
export function optionList(query: OptionQuery<DropdownOption>, what: string): OptionList;
export function optionList<T>(
  query: OptionQuery<T>,
  what: string,
  toOption: (item: T) => DropdownOption,
): OptionList;
export function optionList<T>(
  query: OptionQuery<T>,
  what: string,
  toOption?: (item: T) => DropdownOption,
): OptionList {
  const items = query.data ?? [];
  return { options: toOption ? items.map(toOption) : (items as DropdownOption[]), ...listLoad(query, what) };
}
