import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * For the message that tells the outcome of a press whose control has gone (a claimed event's
 * "Points Awarded" in place of its "Claim"): the ref to give it; drawn while `active`, it takes
 * the screen reader's focus.
 */
export function useFocusOnMount(active: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current ? findNodeHandle(ref.current) : null;
    if (active && node) AccessibilityInfo.setAccessibilityFocus(node);
    // Only as it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}
