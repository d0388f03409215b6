/** What a keyboard reaches with Tab, in a page drawn by react-native-web. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The Tab stops inside `root` that are drawn. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => node.checkVisibility() && !node.closest('[inert]'),
  );
}

/**
 * Tab and Shift+Tab kept inside `root`: from its last stop to its first and back. A
 * virtualised list's options that are not Tab stops (tabindex -1) are passed over, so a
 * group worked by the arrow keys stays one stop. Returns whether it moved focus.
 */
export function cycleTab(root: HTMLElement, event: KeyboardEvent): boolean {
  if (event.key !== 'Tab') return false;
  const stops = focusablesIn(root);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return false;
  const current = document.activeElement;
  const inside = current instanceof Node && root.contains(current);
  if (inside && current !== (event.shiftKey ? first : last)) return false;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
  return true;
}
