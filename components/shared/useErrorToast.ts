import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { useError } from '@/components/contexts/ErrorProvider';

/** Shows the app-wide error text as an error toast under `title`, then clears it, so one failure shows once. */
export function useErrorToast(title: string = 'Error') {
  const { error, clearError } = useError();
  useEffect(() => {
    if (!error) return;
    Toast.show({ type: 'error', text1: title, text2: error });
    clearError();
  }, [error, clearError, title]);
}
