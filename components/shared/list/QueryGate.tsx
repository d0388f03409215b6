import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { CenterLoad } from '@/components/shared/CenterLoad';
import { useRefetchOnFocus } from '@/components/shared/useRefetchOnFocus';

/** What every list screen receives from its route. */
export interface ListScreenProps<T> {
  /** The records; none while the list has not loaded. */
  records: T[];
  /** The list could not be loaded and nothing is kept from before: not the same as empty. */
  failed: boolean;
  /** Why the last load failed (a failure is told by its kind), or null. */
  error?: unknown;
  /** Pull to refresh, and "Retry". */
  refetch: () => void;
  isRefetching: boolean;
}

type ListQuery<T> = Pick<UseQueryResult<T[]>, 'data' | 'isError' | 'isRefetching' | 'refetch'> &
  Partial<Pick<UseQueryResult<T[]>, 'error'>>;

/** Failed, with nothing from before to show: a refetch that fails keeps the records already shown. */
export function failedWithNothingKept(query: Pick<UseQueryResult<unknown>, 'data' | 'isError'>): boolean {
  return query.isError && !query.data;
}

/** A list query as its screen's props. */
export function listProps<T>(query: ListQuery<T>): ListScreenProps<T> {
  return {
    records: query.data ?? [],
    failed: failedWithNothingKept(query),
    error: query.error ?? null,
    refetch: () => void query.refetch(),
    isRefetching: query.isRefetching,
  };
}

function RefetchOnFocus({ refetch }: { refetch: () => unknown }) {
  useRefetchOnFocus(refetch);
  return null;
}

export interface QueryGateProps<T> {
  query: ListQuery<T> & Pick<UseQueryResult<T[]>, 'isLoading'>;
  /** Something else the screen waits for (the user record its query is named by). */
  waitFor?: boolean;
  /** Fetch again each time the screen comes back into view (back from the gateway's checkout). */
  refetchOnFocus?: boolean;
  children: (list: ListScreenProps<T>) => ReactNode;
}

/** The full-screen spinner until the list's first answer, then the screen drawn from it. */
export function QueryGate<T>({
  query,
  waitFor = false,
  refetchOnFocus = false,
  children,
}: QueryGateProps<T>) {
  return (
    <>
      {refetchOnFocus ? <RefetchOnFocus refetch={query.refetch} /> : null}
      {waitFor || query.isLoading ? <CenterLoad /> : children(listProps(query))}
    </>
  );
}
