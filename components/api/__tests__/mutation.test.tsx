/*
 * Runs useReportedMutation beside a real query and checks the order in which the list is
 * refetched, onSuccess runs and the mutation settles, and which text reaches the error context on
 * failure. setUp renders both in one hook and holds each refetch at a gate, so a test can look at
 * the state in the middle before it calls release. The shared events array records the order. A
 * test must first wait for the list's initial answer, 1, or the refetch could not be told from the
 * first load.
 */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { deviceLog } from '@/components/api/deviceLog';
import { useError } from '@/components/contexts/ErrorProvider';
import { renderHookWithProviders } from '@/test/render';

import { SESSION_ENDED_TEXT, TIMEOUT_TEXT } from '../failure';
import { SUBMISSION_UNSURE_TEXT, useReportedMutation, type ReportedMutationOptions } from '../mutation';

/**
 * Passed to each mutation by setUp, so seeing it on screen means no more specific text was chosen.
 */
const FALLBACK = 'Could not do it';
const UNREACHABLE = 'Could not reach the server. Check your internet connection and try again.';

/**
 * The message travels in the body, where an API's reason is looked for. An empty one stands for a
 * refusal without a reason.
 */
function refusal(status: number, message: string): AxiosError {
  const config = { method: 'post', url: 'api/thing', headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: { message },
  });
}

/**
 * A list under key ['things', 1] and the mutation under test. The list's first fetch answers at
 * once; a refetch is counted into `events` and answers when `release` is called.
 */
function setUp(options: Partial<ReportedMutationOptions<string, number>>, events: string[] = []) {
  // Counts the fetches and is also the list's data: 1 after the first load, 2 once a refetch has
  // been released and has answered.
  let fetches = 0;
  // Does nothing until a refetch starts and puts its own resolver here, so wait for the 'refetch'
  // event before calling release; an earlier call would leave the refetch hanging.
  const gate = { release: () => {} };
  const view = renderHookWithProviders(() => ({
    list: useQuery({
      queryKey: ['things', 1],
      queryFn: async () => {
        fetches += 1;
        if (fetches === 1) return fetches;
        events.push('refetch');
        await new Promise<void>((resolve) => (gate.release = resolve));
        return fetches;
      },
    }),
    mutation: useReportedMutation<string, number>({
      mutationFn: async (n) => `sent ${n}`,
      logLabel: 'Thing failed',
      fallback: FALLBACK,
      ...options,
    }),
    error: useError().error,
  }));
  // Looks up gate.release at the time of the call. Handing out the function itself would keep the
  // initial one that does nothing.
  return { ...view, release: () => gate.release() };
}

describe('useReportedMutation', () => {
  test.each([
    ['before-success (the default)', {}, true, true],
    ['alongside-success', { refetch: 'alongside-success' as const }, true, false],
    ['after-success', { refetch: 'after-success' as const }, false, true],
    ['after-success-in-background', { refetch: 'after-success-in-background' as const }, false, false],
  ])('refetch %s: marks the list stale in its order', async (_name, options, refetchFirst, waits) => {
    const events: string[] = [];
    let refetchBeforeSuccess: boolean | undefined;
    const { result, release } = setUp(
      {
        ...options,
        invalidates: [['things']],
        // Stays undefined if onSuccess never runs, which then matches neither true nor false
        // below.
        onSuccess: () => (refetchBeforeSuccess = events.includes('refetch')),
      },
      events,
    );
    await waitFor(() => expect(result.current.list.data).toBe(1));
    let settled = false;
    let done: Promise<unknown> = Promise.resolve();
    // Not awaited: in the orders that wait for the list, the promise cannot settle until release
    // is called further down.
    act(() => {
      done = result.current.mutation.mutateAsync(1).then(() => (settled = true));
    });
    await waitFor(() => expect(events).toEqual(['refetch']));
    // Lets pending promise callbacks run, so a mutation that does not wait for the list has
    // settled before the flag is read.
    await act(async () => {});
    const settledBeforeRefetch = settled;
    await act(async () => {
      release();
      await done;
    });
    // For 'alongside-success' the row says true and false: the refetch had begun when onSuccess
    // ran, yet the mutation settled with the gate still closed, so settledBeforeRefetch is true.
    expect({ refetchBeforeSuccess, settledBeforeRefetch }).toEqual({
      refetchBeforeSuccess: refetchFirst,
      settledBeforeRefetch: !waits,
    });
    await waitFor(() => expect(result.current.list.data).toBe(2));
  });

  test('hands the answer and what was sent to the keys and to onSuccess; a filter narrows the keys', async () => {
    const events: string[] = [];
    const seen: unknown[] = [];
    const { result, release } = setUp(
      {
        invalidates: (answer, sent) => {
          seen.push([answer, sent]);
          // The list's key is ['things', 1]. Sending 2 compares 1 with 2 and leaves the list
          // alone; sending 1 matches and refetches it.
          return [{ queryKey: ['things'], predicate: ({ queryKey }) => queryKey[1] === sent }];
        },
        onSuccess: (answer, sent) => seen.push({ answer, sent }),
      },
      events,
    );
    await waitFor(() => expect(result.current.list.data).toBe(1));
    // Can be awaited directly, since no refetch starts and nothing is held at the gate.
    await act(() => result.current.mutation.mutateAsync(2));
    expect(events).toEqual([]);
    await act(async () => {
      // Kept as a promise, since the default order waits for the refetch: awaiting it before
      // release would hang the test.
      const sent = result.current.mutation.mutateAsync(1);
      await waitFor(() => expect(events).toEqual(['refetch']));
      release();
      await sent;
    });
    // For each send the keys are asked for before onSuccess runs.
    expect(seen).toEqual([
      ['sent 2', 2],
      { answer: 'sent 2', sent: 2 },
      ['sent 1', 1],
      { answer: 'sent 1', sent: 1 },
    ]);
  });

  test.each([
    ['a refusal with a reason shows the reason', refusal(422, 'No such thing.'), 'No such thing.'],
    ['a server error shows the fixed text', refusal(500, 'stack trace'), FALLBACK],
    ['no answer shows the unreachable text', new AxiosError('Network Error', 'ERR_NETWORK'), UNREACHABLE],
    ['a refusal without a reason shows the fixed text', refusal(403, ''), FALLBACK],
    ['an ended session says so, whatever its reason', refusal(401, 'Unauthenticated.'), SESSION_ENDED_TEXT],
  ])('%s, and logs the failure under its label', async (_name, failure, shown) => {
    const log = jest.mocked(deviceLog);
    // Drops calls left by earlier rows; the pattern below is anchored to the start of the first
    // call.
    log.mockClear();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { result } = setUp({ mutationFn: () => Promise.reject(failure), onSuccess, onFailure });
    // mutateAsync rejects even though the failure is reported, so the rejection is swallowed here
    // to let the checks run.
    await act(() => result.current.mutation.mutateAsync(1).catch(() => undefined));
    await waitFor(() => expect(result.current.error).toBe(shown));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(failure, 1);
    expect(log.mock.calls.join(' ')).toMatch(/^Thing failed: /);
  });

  test('a timeout fetches the lists again, then says it could not tell, then shows the list', async () => {
    const events: string[] = [];
    const timeout = new AxiosError('timeout of 20000ms exceeded', 'ETIMEDOUT');
    // Writes into the same events array as the refetch, so the order of the two can be compared.
    const onUnsure = jest.fn(() => events.push('unsure'));
    const { result, release } = setUp(
      {
        mutationFn: () => Promise.reject(timeout),
        // No answer came: the keys are asked for without one.
        invalidates: (answer) => (answer === undefined ? [['things']] : []),
        onUnsure,
      },
      events,
    );
    await waitFor(() => expect(result.current.list.data).toBe(1));
    // Left running, because the test has to look at the error while the refetch is still held.
    act(() => void result.current.mutation.mutateAsync(3).catch(() => undefined));
    await waitFor(() => expect(events).toEqual(['refetch']));
    // Nothing is said while the list is fetched again: what is said next must hold.
    expect(result.current.error).not.toBe(SUBMISSION_UNSURE_TEXT);
    await act(async () => release());
    await waitFor(() => expect(result.current.error).toBe(SUBMISSION_UNSURE_TEXT));
    expect(result.current.error).not.toBe(TIMEOUT_TEXT);
    expect(onUnsure).toHaveBeenCalledWith(3);
    expect(events).toEqual(['refetch', 'unsure']);
    // The second fetch's count: the list shown beside the message is the fresh one.
    expect(result.current.list.data).toBe(2);
  });
});
