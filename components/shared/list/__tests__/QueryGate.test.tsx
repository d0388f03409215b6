/*
 * Checks `listProps` as a plain mapping from query to props, then `QueryGate` as rendered. The
 * router mock stores the focus effect in `mockFocus` instead of running it, so a test decides when
 * the screen comes into view by calling it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { listProps, QueryGate, type QueryGateProps } from '../QueryGate';

/**
 * The `mock` prefix is required: Jest's hoisting rejects a mock factory that uses other outside
 * variables.
 */
let mockFocus: (() => void) | null = null;
// The shared router mock, with the focus effect kept so the test can bring the screen back into view.
jest.mock('expo-router', () => ({
  ...require('@/test/router').expoRouter(),
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
  },
}));

type Query = QueryGateProps<string>['query'];
const query = (state: Partial<Query>): Query => ({
  data: undefined,
  isError: false,
  isLoading: false,
  isRefetching: false,
  refetch: jest.fn(),
  ...state,
});

describe('listProps', () => {
  // "empty" and "failed with nothing kept" both give no records, so `failed` alone tells them
  // apart.
  test.each([
    ['loaded', { data: ['a'] }, { records: ['a'], failed: false }],
    ['empty', { data: [] }, { records: [], failed: false }],
    ['failed with nothing kept', { isError: true }, { records: [], failed: true }],
    // A refetch that fails keeps what was shown.
    ['failed on a refetch', { data: ['a'], isError: true }, { records: ['a'], failed: false }],
  ])('%s', (_case, state, expected) => {
    // `toMatchObject` leaves out `refetch` and `isRefetching`, which the next test covers.
    expect(listProps(query(state))).toMatchObject(expected);
  });

  test('refetch and its state pass through', () => {
    const refetch = jest.fn();
    const props = listProps(query({ data: [], isRefetching: true, refetch }));
    // `listProps` wraps the query's `refetch` in a new function, so the call is counted on the
    // mock, not compared by identity.
    props.refetch();
    expect({ isRefetching: props.isRefetching, calls: refetch.mock.calls.length }).toEqual({
      isRefetching: true,
      calls: 1,
    });
  });
});

describe('QueryGate', () => {
  const draw = (props: Omit<QueryGateProps<string>, 'children'>) =>
    render(<QueryGate {...props}>{(list) => <Text>{`${list.records.length} records`}</Text>}</QueryGate>);

  // The failure has no data yet still draws "0 records": the gate looks at `waitFor` and
  // `isLoading`, never at `isError`.
  test.each([
    ['the first load', { query: query({ isLoading: true }) }, true],
    ['what it waits for besides', { query: query({ data: ['a'] }), waitFor: true }, true],
    ['the answer', { query: query({ data: ['a'] }) }, false],
    ['a failure', { query: query({ isError: true }) }, false],
  ])('spins during %s, then draws the screen', (_case, props, spins) => {
    draw(props);
    expect({
      spinner: screen.queryByLabelText('Loading') !== null,
      screen: screen.queryByText(/records$/) !== null,
    }).toEqual({ spinner: spins, screen: !spins });
  });

  test('refetches on coming back into view only when asked, never on the first view', () => {
    // The variable outlives each test, so it is cleared before the null check below.
    mockFocus = null;
    const refetch = jest.fn();
    draw({ query: query({ data: [], refetch }) });
    expect(mockFocus).toBeNull();
    draw({ query: query({ data: [], refetch }), refetchOnFocus: true });
    // Stands for the first view, which must not fetch; the second call is the return to the screen
    // and gives the one expected refetch.
    mockFocus!();
    expect(refetch).not.toHaveBeenCalled();
    mockFocus!();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
