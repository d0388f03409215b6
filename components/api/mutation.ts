import {
  useMutation,
  useQueryClient,
  type InvalidateQueryFilters,
  type QueryKey,
} from '@tanstack/react-query';

import { useError } from '@/components/contexts/ErrorProvider';

import { describeFailure, logFailure, userMessage } from './failure';

/**
 * After a submission timed out: it may have been stored all the same. Said once its
 * lists have been fetched again, so what the user then sees is the truth.
 */
export const SUBMISSION_UNSURE_TEXT =
  'The server did not answer in time, so the app could not tell whether this arrived. ' +
  'Your records have been fetched again: if it is there, it arrived; if not, send it again.';

/** A query a success marks stale: a key (every key it begins), or a filter when a key is not enough. */
export type StaleQuery = QueryKey | InvalidateQueryFilters;

export type RefetchTiming =
  'before-success' | 'alongside-success' | 'after-success' | 'after-success-in-background';

export interface ReportedMutationOptions<Data, Variables> {
  mutationFn: (variables: Variables) => Promise<Data>;
  /** Opens the device log's line for a failure ("Licence application failed"). */
  logLabel: string;
  /** The error toast's text unless the API refused with a reason of its own (see `userMessage`). */
  fallback: string;
  /**
   * What a success marks stale, from the answer and what was sent; after a timeout, what is
   * fetched again to see whether the submission was stored (no answer then).
   */
  invalidates?:
    readonly StaleQuery[] | ((answer: Data | undefined, variables: Variables) => readonly StaleQuery[]);
  onSuccess?: (answer: Data, variables: Variables) => void;
  /** Runs after a failure has been logged and shown. */
  onFailure?: (error: unknown, variables: Variables) => void;
  /**
   * After a timeout, once the `invalidates` lists have been fetched again: shows the list the
   * submission belongs to (where it is, if it was stored), before the user sends it again.
   */
  onUnsure?: (variables: Variables) => void;
  /**
   * When the queries marked stale refetch, against `onSuccess` and the mutation's promise:
   * 'before-success' (the default): `onSuccess` and the promise wait for the refetch, so the next
   * screen shows the new record; 'alongside-success': marked stale, then `onSuccess` at once, and
   * the promise does not wait; 'after-success': `onSuccess` moves on at once, the promise waits for
   * the refetch that follows; 'after-success-in-background': the same, and nothing waits.
   */
  refetch?: RefetchTiming;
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
  onUnsure = () => {},
  refetch = 'before-success',
}: ReportedMutationOptions<Data, Variables>) {
  const successFirst = refetch === 'after-success' || refetch === 'after-success-in-background';
  const awaitStale = refetch === 'before-success' || refetch === 'after-success';
  const queryClient = useQueryClient();
  const { handleError } = useError();
  const staleOf = (answer: Data | undefined, variables: Variables) =>
    typeof invalidates === 'function' ? invalidates(answer, variables) : invalidates;
  return useMutation({
    mutationFn,
    onSuccess: async (answer: Data, variables: Variables) => {
      const stale = staleOf(answer, variables);
      if (stale.length === 0) {
        onSuccess(answer, variables);
        return;
      }
      if (successFirst) onSuccess(answer, variables);
      const refetched = Promise.all(
        stale.map((query) => queryClient.invalidateQueries(isKey(query) ? { queryKey: query } : query)),
      );
      if (awaitStale) await refetched;
      if (!successFirst) onSuccess(answer, variables);
    },
    onError: async (error, variables) => {
      logFailure(logLabel, error);
      if (describeFailure(error).timedOut) {
        // Fetched even where no screen shows them, so the list opened next is fresh.
        await Promise.all(
          staleOf(undefined, variables).map((query) =>
            queryClient
              .refetchQueries({ ...(isKey(query) ? { queryKey: query } : query), type: 'all' })
              .catch(() => undefined),
          ),
        );
        handleError(SUBMISSION_UNSURE_TEXT);
        onFailure(error, variables);
        onUnsure(variables);
        return;
      }
      handleError(userMessage(error, fallback));
      onFailure(error, variables);
    },
  });
}

function isKey(query: StaleQuery): query is QueryKey {
  return Array.isArray(query);
}
