import {
  useMutation,
  useQueryClient,
  type InvalidateQueryFilters,
  type QueryKey,
} from '@tanstack/react-query';

import { useError } from '@/components/contexts/ErrorProvider';

import { logFailure, userMessage } from './failure';

/** A query a success marks stale: a key (every key it begins), or a filter when a key is not enough. */
export type StaleQuery = QueryKey | InvalidateQueryFilters;

export interface ReportedMutationOptions<Data, Variables> {
  mutationFn: (variables: Variables) => Promise<Data>;
  /** Opens the device log's line for a failure ("Licence application failed"). */
  logLabel: string;
  /** The error toast's text unless the API refused with a reason of its own (see `userMessage`). */
  fallback: string;
  /** What a success marks stale, from the answer and what was sent. */
  invalidates?: readonly StaleQuery[] | ((answer: Data, variables: Variables) => readonly StaleQuery[]);
  onSuccess?: (answer: Data, variables: Variables) => void;
  /** Runs after a failure has been logged and shown. */
  onFailure?: (error: unknown, variables: Variables) => void;
  /**
   * 'stale-first' (the default): the queries are marked stale before `onSuccess`, so the next
   * screen shows the new record; 'success-first': `onSuccess` moves on at once, the refetch follows.
   */
  order?: 'stale-first' | 'success-first';
  /** Whether the mutation's promise waits for the refetch (by default it does). */
  awaitStale?: boolean;
}

/**
 * A mutation whose failure is logged under `logLabel` and shown in the error
 * toast, and whose success marks its lists stale with the same key factories
 * the queries use.
 */
export function useReportedMutation<Data, Variables>({
  mutationFn,
  logLabel,
  fallback,
  invalidates = [],
  onSuccess = () => {},
  onFailure = () => {},
  order = 'stale-first',
  awaitStale = true,
}: ReportedMutationOptions<Data, Variables>) {
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn,
    onSuccess: async (answer: Data, variables: Variables) => {
      const stale = typeof invalidates === 'function' ? invalidates(answer, variables) : invalidates;
      if (stale.length === 0) {
        onSuccess(answer, variables);
        return;
      }
      if (order === 'success-first') onSuccess(answer, variables);
      const refetched = Promise.all(
        stale.map((query) => queryClient.invalidateQueries(isKey(query) ? { queryKey: query } : query)),
      );
      if (awaitStale) await refetched;
      if (order === 'stale-first') onSuccess(answer, variables);
    },
    onError: (error, variables) => {
      logFailure(logLabel, error);
      handleError(userMessage(error, fallback));
      onFailure(error, variables);
    },
  });
}

function isKey(query: StaleQuery): query is QueryKey {
  return Array.isArray(query);
}
