import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * For a pressable that stays a Tab stop while it ignores presses (a submit button while it
 * sends): the ref to give it. On a phone its `accessibilityState` says it is disabled; the
 * web file marks the element itself.
 */
export function useAriaDisabled(_disabled: boolean) {
  return useRef<View>(null);
}
