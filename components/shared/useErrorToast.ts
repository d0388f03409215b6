import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { useError } from '@/components/contexts/ErrorProvider';

/** How long the toast kit shows a toast (its default), after which it hides by itself. */
const TOAST_SHOWN_MS = 4000;

/**
 * Shows the app-wide error text as an error toast under `title`, then clears it, so one failure
 * shows once. The toast tells of one failed request: it ends when the screen sends its next request
 * (which either succeeds or shows its own error) or when the screen goes, so it never stands over
 * the screen a success leads to.
 */
export function useErrorToast(title: string = 'Error') {
  const { error, clearError } = useError();
  const queryClient = useQueryClient();
  // When this screen's toast was shown; null while it shows none.
  const shownAt = useRef<number | null>(null);

  useEffect(() => {
    if (!error) return;
    Toast.show({ type: 'error', text1: title, text2: error });
    shownAt.current = Date.now();
    clearError();
  }, [error, clearError, title]);

  useEffect(() => {
    const end = () => {
      const shown = shownAt.current;
      shownAt.current = null;
      // Once the kit has hidden it, another screen's toast may be up: leave that one.
      if (shown !== null && Date.now() - shown < TOAST_SHOWN_MS) Toast.hide();
    };
    const stop = queryClient.getMutationCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'pending') end();
    });
    return () => {
      stop();
      end();
    };
  }, [queryClient]);
}
