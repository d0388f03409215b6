import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * For a pressable that stays a Tab stop while it ignores presses (a submit button while it
 * sends): the ref to give it, through which its element is marked `aria-disabled`. The web's
 * pressable marks it only together with the native `disabled` of its button element, which
 * takes the button out of the Tab order and drops focus to the page.
 */
export function useAriaDisabled(disabled: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (disabled) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [disabled]);
  return ref;
}
