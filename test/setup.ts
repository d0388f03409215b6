// Each jest worker talks to its own stand-in server, on a port of its own;
// the run's process id spreads concurrent runs over different ports.
const worker = Number(process.env.JEST_WORKER_ID ?? 1) % 32;
const port = 10000 + (process.ppid % 1500) * 32 + worker;
process.env.STANDIN_TEST_PORT = String(port);
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/`;
process.env.EXPO_PUBLIC_PORTAL_URL = `http://127.0.0.1:${port}/portal`;

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The device's secure store is not there under jest: every test keeps its token in memory.
jest.mock('@/components/api/tokenStore', () => require('@/test/memoryTokenStore'));

// Failures the tests provoke on purpose are logged to the device log; kept quiet here so a
// passing run prints only its results. Tests that check the log read this mock.
jest.mock('@/components/api/deviceLog', () => ({ deviceLog: jest.fn() }));

// Icon fonts count as loaded, so icons do not redraw after a test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
