import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For success callbacks that navigate: runs the step only while this screen is
 * still the one shown, so a user who already left is not pulled back.
 */
export function useIfFocused() {
  const focused = useIsFocused();
  const ref = useRef(focused);
  useEffect(() => {
    ref.current = focused;
  }, [focused]);
  return useCallback((step: () => void) => {
    if (ref.current) step();
  }, []);
}
