/*
 * Tests the update check against a mocked expo-updates and a silenced Alert. Each test first sets
 * the two switches the check depends on, the development flag and `isEnabled`, then runs it and
 * counts the calls that got through. The hooks renew the mocks before each test and put the global
 * flag back afterwards, so the order of the tests does not matter.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { onFetchUpdateAsync } from '../updates';

// Jest lifts this call above the imports, so `../updates` receives these functions too.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
let alert: jest.SpyInstance;
/**
 * Kept from before any test changes it. The flag is a plain global that restoring mocks does not
 * touch, so afterEach puts it back by hand.
 */
const dev = __DEV__;

/**
 * Must run before the check, which reads both switches when it is called.
 */
function build({ dev: isDev, enabled }: { dev: boolean; enabled: boolean }) {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev;
  jest.replaceProperty(updates, 'isEnabled', enabled);
}

beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // By default a check rejects, so one made where none is expected would also show up as an alert.
  updates.checkForUpdateAsync.mockRejectedValue(new Error('not supported when expo-updates is not enabled'));
});
afterEach(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  jest.restoreAllMocks();
});

describe('the update check at start', () => {
  test.each([
    ['a release build without an update service', { dev: false, enabled: false }],
    ['a development build', { dev: true, enabled: true }],
    ['a development build without an update service', { dev: true, enabled: false }],
  ])('%s asks nothing and shows no alert', async (_name, settings) => {
    build(settings);
    await onFetchUpdateAsync();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('with an update service, a failed check shows its error once and the app goes on', async () => {
    build({ dev: false, enabled: true });
    updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(onFetchUpdateAsync()).resolves.toBeUndefined();
    // Comparing the whole list of calls fixes both the text and the count: a second alert would
    // fail it.
    expect(alert.mock.calls).toEqual([['Network request failed']]);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  test('with an update service, a newer version is downloaded and the app restarts with it', async () => {
    build({ dev: false, enabled: true });
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockResolvedValueOnce({} as never);
    await onFetchUpdateAsync();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();

    // The counts carry on from the first half, so a total still at 1 means that nothing was
    // downloaded this time.
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false } as never);
    await onFetchUpdateAsync();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });
});
