import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Fetches a screen's records again each time the screen comes back into view
 * (back from the gateway's checkout, for one), so a paid invoice loses its
 * "Pay Now" without a pull. The first view loads them already. `refetch` must
 * keep its identity (a query's own refetch does).
 */
export function useRefetchOnFocus(refetch: () => unknown) {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
}
