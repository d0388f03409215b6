import { useEffect, useRef } from 'react';

/**
 * For a dialog opened from a control (a drop-down's list): the function it
 * gives, called just before opening, notes what has focus (the dialog moves it
 * as it mounts); when `open` turns false, focus goes back there instead of to
 * the page's start.
 */
export function useReturnFocus(open: boolean): () => void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (open) return undefined;
    const target = opener.current;
    opener.current = null;
    if (!target) return undefined;
    // After the dialog has gone, so its own focus handling is done.
    const frame = requestAnimationFrame(() => {
      if (target.isConnected) target.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return () => {
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  };
}
