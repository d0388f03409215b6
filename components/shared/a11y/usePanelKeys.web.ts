import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { cycleTab } from './focusables';

/**
 * While mounted, Tab and Shift+Tab go round the Tab stops of `panel` (a list's panel):
 * from the last to the first and back, past options that are not Tab stops. The
 * modal's own trap would land on any focusable option, the list's last one.
 */
export function useTabCycle(panel: RefObject<View | null>) {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const root = panel.current as unknown as HTMLElement | null;
      if (root && root.contains(document.activeElement)) cycleTab(root, event);
    };
    // Capturing: the search field stops its keys' bubbling.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [panel]);
}
