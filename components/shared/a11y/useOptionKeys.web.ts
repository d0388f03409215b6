import { useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import type { View } from 'react-native';

/** Frames to wait for a list to draw an option scrolled to. */
const DRAW_WAIT_FRAMES = 30;

/**
 * A group of options in a (virtualised) list, as a radio group is worked by
 * keyboard: one Tab stop (the option last focused, at first `start`), the
 * arrow keys move to the next or previous option (round at the ends), Home
 * and End to the first and last. Focus starts on `start` when the list opens.
 * `reveal` scrolls the list to an option it has not drawn yet; options carry
 * their place (`aria-posinset`), by which they are found. Without `roving`
 * (check boxes) every option stays a Tab stop and only the first focus is given;
 * without `focusOnOpen` (a search field takes it) not even that.
 */
export function useOptionKeys({
  count,
  start,
  group,
  reveal,
  roving = true,
  focusOnOpen = true,
}: {
  count: number;
  start: number;
  /** The view holding the options. */
  group: RefObject<View | null>;
  reveal: (index: number) => void;
  roving?: boolean;
  focusOnOpen?: boolean;
}) {
  const [current, setCurrent] = useState(start);
  const frame = useRef(0);
  const at = Math.max(0, Math.min(current, count - 1));

  const focusAt = (index: number, framesLeft = DRAW_WAIT_FRAMES) => {
    cancelAnimationFrame(frame.current);
    const root = group.current as unknown as HTMLElement | null;
    const option = root?.querySelector<HTMLElement>(`[aria-posinset="${index + 1}"]`);
    if (option) {
      option.focus();
      return;
    }
    if (framesLeft === DRAW_WAIT_FRAMES) reveal(index);
    if (framesLeft > 0) frame.current = requestAnimationFrame(() => focusAt(index, framesLeft - 1));
  };

  useEffect(() => {
    if (focusOnOpen && count > 0) focusAt(at);
    return () => cancelAnimationFrame(frame.current);
    // Only as the list opens: later moves come from the keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (!roving || count === 0 || (event.target as HTMLElement).getAttribute('aria-posinset') === null)
      return;
    const next: Record<string, number> = {
      ArrowDown: (at + 1) % count,
      ArrowRight: (at + 1) % count,
      ArrowUp: (at - 1 + count) % count,
      ArrowLeft: (at - 1 + count) % count,
      Home: 0,
      End: count - 1,
    };
    const index = next[event.key];
    if (index === undefined) return;
    event.preventDefault();
    setCurrent(index);
    focusAt(index);
  };

  return {
    // The platform's view types lack the web's key events, which react-native-web passes on.
    groupProps: { onKeyDown } as object,
    optionProps: (index: number): object =>
      roving
        ? {
            tabIndex: index === at ? (0 as const) : (-1 as const),
            onFocus: () => setCurrent(index),
          }
        : {},
  };
}
