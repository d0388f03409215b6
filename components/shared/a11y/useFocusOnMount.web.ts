import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * For the message that tells the outcome of a press whose control has gone (a claimed event's
 * "Points Awarded" in place of its "Claim"): the ref to give it (with `tabIndex={-1}`); drawn
 * while `active`, it takes the keyboard's focus, which would otherwise fall to the page.
 */
export function useFocusOnMount(active: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (active) node?.focus();
    // Only as it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}
