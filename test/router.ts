// expo-router's navigation, as a screen under test sees it without a navigator around it.
// A test file opts in with
//   jest.mock('expo-router', () => require('@/test/router').expoRouter());
// and reads what the screen asked for from `mockRouter`; the jest set-up resets it before each test.

/** What the screen asked the router to do. */
export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

let focused = true;
const listeners: Record<string, () => void> = {};

/** Whether the screen is the one in front; a screen left behind must not navigate. */
export function setFocused(value: boolean): void {
  focused = value;
}

/** Calls the screen's listener for a navigation event ("beforeRemove": the user leaves by going back). */
export function emitNavigation(event: string): void {
  const listener = listeners[event];
  if (!listener) throw new Error(`The screen listens for no "${event}"`);
  listener();
}

export function resetRouter(): void {
  mockRouter.push.mockReset();
  mockRouter.replace.mockReset();
  mockRouter.back.mockReset();
  mockRouter.canGoBack.mockClear();
  focused = true;
  for (const event of Object.keys(listeners)) delete listeners[event];
}

const navigation = {
  addListener: (event: string, listener: () => void) => {
    listeners[event] = listener;
    return () => delete listeners[event];
  },
};

/** expo-router with the navigation above; `Link` and the rest are the real module. */
export function expoRouter() {
  return {
    ...jest.requireActual('expo-router'),
    useRouter: () => mockRouter,
    useIsFocused: () => focused,
    useFocusEffect: () => undefined,
    useNavigation: () => navigation,
  };
}
