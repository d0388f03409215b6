/*
 * Checks how the two gates choose between spinner, failure text and content. Plain objects stand
 * in for query results, so a case states just the flags that matter to it. Each case draws its
 * element, and the rendered tree is reduced to two facts, whether the spinner is there and which
 * text comes first, that are compared together. The elements are built inside functions, so each
 * test gets its own query objects and its own refetch mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ListsGate, type NeededList } from '../ListsGate';
import { listProps, QueryGate, type ListScreenProps } from '../QueryGate';

// Jest lifts this call above the imports, so the factory has to load the double with `require`: an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('@/test/router').expoRouter());

/**
 * `QueryGate` also reads `isRefetching`, which a `NeededList` query does not ask for; with it
 * added, one object fits both gates.
 */
type Query = NeededList<string>['query'] & { isRefetching: boolean };
/**
 * With no overrides this is a list not asked for yet: no data, no error, not loading. `state` is
 * spread last so that a case's values win over these.
 */
const query = (state: Partial<Query> = {}): Query => ({
  data: undefined,
  isError: false,
  isLoading: false,
  isRefetching: false,
  refetch: jest.fn(),
  ...state,
});
const loaded = (...records: string[]) => query({ data: records });
const loading = () => query({ isLoading: true });
/**
 * `data` stays undefined beside the error, and both are needed for the failure to count as having
 * nothing kept.
 */
const failed = () => query({ isError: true });

/** What a screen drawn from its lists shows: each list's records, or that one failed. */
const drawn = (...lists: (string[] | ListScreenProps<string>)[]) => (
  <Text>
    {lists
      .map((list) => ('records' in list ? (list.failed ? 'failed' : list.records) : list))
      .map((records) => (typeof records === 'string' ? records : records.join() || '(none)'))
      .join(' | ')}
  </Text>
);

/** The first text on the screen: the screen's records, or what could not be loaded; none by the spinner. */
function firstText(): string | null {
  // Walks the tree depth first, so texts come out in the order they are drawn. The tree may be
  // null, one node or an array of nodes, and a node's `children` may be null; null falls through
  // to the empty list.
  const texts = (node: unknown): string[] => {
    if (typeof node === 'string') return [node];
    if (Array.isArray(node)) return node.flatMap(texts);
    if (node && typeof node === 'object' && 'children' in node) return texts(node.children);
    return [];
  };
  // Null means that no text was drawn at all, which is what the spinner cases expect.
  return texts(screen.toJSON())[0] ?? null;
}

const gate = (...lists: [Query, string][]) => (
  <ListsGate lists={lists.map(([q, what]) => ({ query: q, what }))}>
    {(records) => drawn(...records)}
  </ListsGate>
);

describe('the gates of the screens drawn from lists', () => {
  test.each<[string, () => ReactElement, { spinner: boolean; shown: string | null }]>([
    // A form that needs several lists (the private practice application, the transfer request).
    [
      'spins while any list is on its first load',
      () => gate([loaded('a'), 'the counties'], [loading(), 'the modes']),
      { spinner: true, shown: null },
    ],
    [
      'names a list that failed with nothing kept',
      () => gate([loaded('a'), 'the counties'], [failed(), 'the practice modes']),
      { spinner: false, shown: 'Could not load the practice modes. Please try again.' },
    ],
    [
      'of two that failed, names the first in its order',
      () =>
        gate(
          [loaded('a'), 'the counties'],
          [failed(), 'your internship'],
          [failed(), 'the transfer reasons'],
        ),
      { spinner: false, shown: 'Could not load your internship. Please try again.' },
    ],
    [
      'draws from the records a failed refetch kept',
      () => gate([query({ data: ['a', 'b'], isError: true }), 'the counties'], [loaded('c'), 'the modes']),
      { spinner: false, shown: 'a,b | c' },
    ],
    [
      'draws a list not asked for yet as empty',
      () => gate([query(), 'the internship centers']),
      { spinner: false, shown: '(none)' },
    ],
    // A screen that shows its own failure (the licence home, the check-in form).
    [
      'hands a failure with nothing kept to the screen',
      () => <QueryGate query={failed()}>{(list) => drawn(list)}</QueryGate>,
      { spinner: false, shown: 'failed' },
    ],
    [
      'hands the screen the records a failed refetch kept',
      () => <QueryGate query={query({ data: ['a'], isError: true })}>{(list) => drawn(list)}</QueryGate>,
      { spinner: false, shown: 'a' },
    ],
    // The series page: its own list, and the applications it waits for.
    [
      'spins while the list it waits for loads',
      () => (
        <QueryGate query={loaded('a')} waitFor={loading().isLoading}>
          {(list) => drawn(list, listProps(loading()))}
        </QueryGate>
      ),
      { spinner: true, shown: null },
    ],
    [
      'hands the screen both lists, the one waited for failed',
      () => (
        <QueryGate query={loaded('a')} waitFor={failed().isLoading}>
          {(list) => drawn(list, listProps(failed()))}
        </QueryGate>
      ),
      { spinner: false, shown: 'a | failed' },
    ],
  ])('%s', (_case, draw, expected) => {
    render(draw());
    // Both facts are compared at once, so a spinner drawn together with content fails too. For the
    // kept records, `['a', 'b']` beside `['c']` joins to "a,b | c".
    expect({ spinner: screen.queryByLabelText('Loading') !== null, shown: firstText() }).toEqual(expected);
  });

  test('"Retry" fetches again the list it names, and only that one', () => {
    // The loaded list comes first, so a Retry wired to the wrong query would show up in its count.
    const [counties, modes] = [loaded('a'), failed()];
    render(gate([counties, 'the counties'], [modes, 'the practice modes']));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect({
      counties: jest.mocked(counties.refetch).mock.calls.length,
      modes: jest.mocked(modes.refetch).mock.calls.length,
    }).toEqual({
      counties: 0,
      modes: 1,
    });
  });
});
