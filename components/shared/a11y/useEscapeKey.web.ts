import { useEffect, useRef } from 'react';

/**
 * Escape calls `onEscape` while `active` (a screen shown as a modal), unless
 * a dialog over it (a list's panel) takes the key first.
 */
export function useEscapeKey(onEscape: () => void, active = true) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // Focus in a dialog drawn over the app (outside its root): the key is that dialog's.
      const focus = document.activeElement;
      if (focus && focus !== document.body && !document.getElementById('root')?.contains(focus)) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
