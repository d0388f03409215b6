/**
 * @jest-environment node
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import AppLayout from '@/routes/(app)/_layout';
import ProfileLayout from '@/routes/(profile)/_layout';
import { providers } from '@/test/render';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

// The window's size, turned by the test: the layout picks the drawer or the stack from it.
jest.mock('@/components/contexts/ScreenDimensionsProvider', () => {
  const actual = jest.requireActual('@/components/contexts/ScreenDimensionsProvider');
  // The factory loads React itself, because jest lifts this mock above the imports and does not
  // let it use the file's own variables. That is also why the first size is written out instead of
  // taken from PORTRAIT.
  const { useSyncExternalStore } = jest.requireActual('react');
  const listeners = new Set<() => void>();
  let size = { width: 412, height: 915 };
  return {
    ...actual,
    turnTo: (next: { width: number; height: number }) => {
      // A new object takes the old one's place before the listeners run: useSyncExternalStore
      // compares snapshots by identity, so changing the width and height in place would redraw
      // nothing.
      size = next;
      listeners.forEach((listener) => listener());
    },
    useDimensions: () => {
      const dimensions = useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => size,
      );
      // The real isPortrait decides, so the test turns by the app's own rule.
      return { dimensions, portrait: actual.isPortrait(dimensions.width, dimensions.height) };
    },
  };
});
const { turnTo } = jest.requireMock('@/components/contexts/ScreenDimensionsProvider');

const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => signIn.practitioner());
afterEach(() => {
  // The router's test renderer turns on fake timers; the stand-in's sockets need real ones.
  jest.useRealTimers();
  // The size lives in the mocked module and outlasts a test. Without this, a test that ends in
  // LANDSCAPE would start the next one turned.
  act(() => turnTo(PORTRAIT));
});

/**
 * Real layouts around stub screens: the navigators are under test, and each stub's text tells
 * which screen is up.
 */
function renderApp(initialUrl: string) {
  return renderRouter(
    {
      '(app)/_layout': AppLayout,
      '(app)/index': () => <Text>Dashboard</Text>,
      '(app)/profile': () => <Text>My Account screen</Text>,
      '(profile)/_layout': ProfileLayout,
      '(profile)/updateprofile': () => <Text>Update Profile screen</Text>,
    },
    { wrapper: providers().Wrapper, initialUrl },
  );
}

/** Turns the window, then lets the one drawing without a navigator pass. */
async function turn(size: { width: number; height: number }) {
  act(() => turnTo(size));
  // The new navigator goes up in an animation frame. Under the fake timers that renderApp turned
  // on, that frame comes only when time is advanced, so call this after renderApp.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

describe('turning the window', () => {
  test.each([
    ['portrait to landscape', PORTRAIT, LANDSCAPE],
    ['landscape to portrait', LANDSCAPE, PORTRAIT],
  ])('%s on My Account keeps My Account', async (_way, from, to) => {
    // Set before rendering, so the first navigator drawn is already the one for `from`.
    act(() => turnTo(from));
    const app = renderApp('/profile');
    expect(await screen.findByText('My Account screen')).toBeOnTheScreen();
    await turn(to);
    expect(screen.getByText('My Account screen')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/profile');
    await turn(from);
    expect(app.getPathname()).toBe('/profile');
    // After two switches the navigator must still take a navigation, not just show the kept
    // screen.
    act(() => router.replace('/'));
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  });

  test('turning on the profile update keeps My Account under it: back goes there', async () => {
    const app = renderApp('/profile');
    expect(await screen.findByText('My Account screen')).toBeOnTheScreen();
    act(() => router.push('/updateprofile'));
    expect(await screen.findByText('Update Profile screen')).toBeOnTheScreen();
    await turn(LANDSCAPE);
    expect(app.getPathname()).toBe('/updateprofile');
    // Back is pressed after the turn, so it must find My Account and not the dashboard, the
    // 'index' that the remembered screen starts from.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('My Account screen')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/profile');
  });

  test('the dashboard stays the dashboard', async () => {
    const app = renderApp('/');
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
    await turn(LANDSCAPE);
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
  });
});
