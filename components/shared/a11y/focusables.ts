/** What a keyboard reaches with Tab, in a page drawn by react-native-web. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The Tab stops inside `root` that are drawn. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => node.checkVisibility() && !node.closest('[inert]'),
  );
}
