/*
 * Mounts the hook beside the app's error context and a mutation, then counts calls to a mocked
 * toast module. An error handed to the context should show a toast; a later request or an unmount
 * should hide it, but only while it can still be this screen's own.
 */
import { useMutation } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useError } from '@/components/contexts/ErrorProvider';
import { renderHookWithProviders, settle } from '@/test/render';
import { errorToast } from '@/test/toast';

import { useErrorToast } from '../useErrorToast';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('react-native-toast-message', () => require('@/test/toast').toastModule());

const REFUSED = 'That centre is already your internship centre.';

/** A form screen's parts: its error toast, the app-wide error text and one request. */
async function renderScreen() {
  // All three run in one component under the same providers, so the hook meets the same error and
  // request the test drives.
  const view = renderHookWithProviders(() => {
    useErrorToast();
    return { ...useError(), request: useMutation({ mutationFn: async () => 'sent' }) };
  });
  await settle();
  return view;
}

// The mocks are shared by the whole module; without clearing, one test's calls would add to the
// next one's counts.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.mocked(Toast.hide).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe("a screen's error toast", () => {
  test('shows once, then ends when the screen sends its next request', async () => {
    const { result } = await renderScreen();
    act(() => result.current.handleError(REFUSED));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(errorToast(REFUSED));
    // The shared text is already emptied once the toast is up.
    expect(result.current.error).toBe('');
    expect(Toast.hide).not.toHaveBeenCalled();

    await act(async () => {
      await result.current.request.mutateAsync();
    });
    expect(Toast.hide).toHaveBeenCalledTimes(1);
    // A further request has no toast of this screen to end.
    await act(async () => {
      await result.current.request.mutateAsync();
    });
    expect(Toast.hide).toHaveBeenCalledTimes(1);
  });

  test('ends when the screen goes, unless the kit has already hidden it', async () => {
    const first = await renderScreen();
    act(() => first.result.current.handleError(REFUSED));
    first.unmount();
    expect(Toast.hide).toHaveBeenCalledTimes(1);

    const second = await renderScreen();
    act(() => second.result.current.handleError(REFUSED));
    const shown = Date.now();
    // Later than the kit shows a toast: what is up now may be another screen's.
    jest.spyOn(Date, 'now').mockReturnValue(shown + 60_000);
    second.unmount();
    // Still the one call from the first unmount: the second, 60 seconds on by the mocked clock,
    // added none.
    expect(Toast.hide).toHaveBeenCalledTimes(1);
  });

  test('a screen that showed no error hides nothing when it goes', async () => {
    const { unmount } = await renderScreen();
    unmount();
    expect(Toast.hide).not.toHaveBeenCalled();
  });
});
