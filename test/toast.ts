/**
 * The toast kit as a screen test sees it: `show` and `hide` recorded, nothing drawn. A test opts in
 * (`jest.mock('react-native-toast-message', () => require('@/test/toast').toastModule())`) and
 * reads the calls back through the kit's own export (`jest.mocked(Toast.show)`).
 */
export function toastModule() {
  return { __esModule: true, default: { show: jest.fn(), hide: jest.fn() } };
}

/** The error toast's call for `text`, as `useErrorToast` shows it: `expect(Toast.show).toHaveBeenCalledWith(errorToast(text))`. */
export function errorToast(text: string) {
  return { type: 'error', text1: 'Error', text2: text };
}
