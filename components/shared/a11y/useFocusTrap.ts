import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the screen reader keeps to an open drawer or dialog by itself, so
 * there is nothing to trap; the web file holds the keyboard's trap.
 */
export function useFocusTrap(_open: boolean, _onEscape: () => void) {
  return useRef<View>(null);
}
