import { act, configure } from '@testing-library/react-native';
// The library's matchers (toBeOnTheScreen, toHaveTextContent, ...), loaded here whatever a test imports.
import '@testing-library/react-native/build/matchers/extend-expect';

import { resetRouter } from './router';

// Requests to the stand-in (scrypt password checks among them) take longer when every core is busy.
configure({ asyncUtilTimeout: 5000 });

const usesFakeTimers = () =>
  jest.isMockFunction(setTimeout) || (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

// What a screen starts as a test ends (the kit's placeholder timer, a settling request) lands
// inside act() here, not after the test as a stray warning. Tests on fake timers settle themselves.
afterEach(async () => {
  if (usesFakeTimers()) return;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
});

// Tests that mock expo-router with test/router start each test with a fresh router.
beforeEach(() => resetRouter());
