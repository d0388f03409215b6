import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { CenterLoad } from '@/components/shared/CenterLoad';
import { LoadFailed } from '@/components/shared/LoadFailed';

import { failedWithNothingKept } from './QueryGate';

/** A list the screen cannot be drawn without, and how "Could not load …" names it. */
export interface NeededList<T> {
  query: Pick<UseQueryResult<T[]>, 'data' | 'isError' | 'isLoading' | 'refetch'> &
    Partial<Pick<UseQueryResult<T[]>, 'error'>>;
  what: string;
}

type RecordsOf<L extends readonly NeededList<unknown>[]> = {
  -readonly [K in keyof L]: NonNullable<L[K]['query']['data']>;
};

export interface ListsGateProps<L extends readonly NeededList<unknown>[]> {
  /** In the order their failures are told: the first that failed is the one shown. */
  lists: L;
  /** The records of each list, in the same order; none for a list not asked for yet. */
  children: (records: RecordsOf<L>) => ReactNode;
}

/**
 * The gate of a form that needs several lists: the full-screen spinner until
 * each has answered once, then, where one failed with nothing kept, that it
 * could not be loaded and "Retry" (an empty choice would leave the form
 * unsendable), else the screen drawn from their records.
 */
export function ListsGate<const L extends readonly NeededList<unknown>[]>({
  lists,
  children,
}: ListsGateProps<L>) {
  if (lists.some(({ query }) => query.isLoading)) return <CenterLoad />;
  const failed = lists.find(({ query }) => failedWithNothingKept(query));
  if (failed) {
    return (
      <LoadFailed what={failed.what} error={failed.query.error} onRetry={() => void failed.query.refetch()} />
    );
  }
  return <>{children(lists.map(({ query }) => query.data ?? []) as RecordsOf<L>)}</>;
}
