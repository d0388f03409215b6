import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { cycleTab, focusablesIn } from './focusables';

/**
 * For a panel drawn over the page (the drawer): closed, it is inert, so it is
 * neither a Tab stop nor read; open, focus moves into it and Tab cycles inside
 * it, Escape calls `onEscape`, and when it closes focus goes back to where it
 * was when it opened (the button that opened it), unless it has moved on to
 * another control of the page.
 */
export function useFocusTrap(open: boolean, onEscape: () => void) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    root.inert = !open;
    if (!open) return undefined;

    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusablesIn(root)[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      cycleTab(root, event);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const current = document.activeElement;
      // Focus in the panel, on the page's body, or on the layer over the page that closed it
      // (disabled and hidden as the panel closes) would be lost: it goes back to the opener.
      const lost =
        current === null ||
        current === document.body ||
        root.contains(current) ||
        (current as HTMLButtonElement).disabled === true ||
        current.closest('[aria-hidden="true"]') !== null;
      if (lost && opener?.isConnected) opener.focus();
    };
  }, [open]);

  return ref;
}
