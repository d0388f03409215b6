import { useEffect } from 'react';

/**
 * While a dialog drawn over the page is open (a list's panel, the date box),
 * the app behind it is inert: neither read by a screen reader nor reached by
 * Tab. The dialogs are drawn outside the app's root, so only the root is hidden.
 */
export function useHideBehind(open: boolean) {
  useEffect(() => {
    const root = document.getElementById('root');
    // Another dialog (or the drawer's own handling) may have hidden it already: leave that to its owner.
    if (!open || !root || root.inert) return undefined;
    root.inert = true;
    return () => {
      root.inert = false;
    };
  }, [open]);
}
