import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { cycleTab } from './focusables';

/**
 * While a panel drawn over the page is mounted (a list's panel) and focus is in it: Tab and
 * Shift+Tab go round its Tab stops, from the last to the first and back, past options that
 * are not Tab stops (the modal's own trap would land on any focusable option, the list's
 * last one); Escape calls `onEscape`.
 */
export function usePanelKeys(panel: RefObject<View | null>, onEscape: () => void) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const root = panel.current as unknown as HTMLElement | null;
      if (!root || !root.contains(document.activeElement)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      cycleTab(root, event);
    };
    // Capturing: the search field stops its keys' bubbling.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [panel]);
}
