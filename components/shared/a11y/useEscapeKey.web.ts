import { useEffect, useRef } from 'react';

/**
 * Escape calls `onEscape` while `active` (a screen shown as a modal), unless
 * focus is in a dialog drawn over it (a list's panel), whose key it is.
 */
export function useEscapeKey(onEscape: () => void, active = true) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Focus in a dialog drawn over the app (outside its root): the key is that dialog's.
      const focus = document.activeElement;
      if (focus && focus !== document.body && !document.getElementById('root')?.contains(focus)) return;
      event.preventDefault();
      latest.current();
    };
    // Capturing: react-native-web stops the key's bubbling at the app's root.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [active]);
}
