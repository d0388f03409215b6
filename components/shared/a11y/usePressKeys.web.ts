import { useEffect } from 'react';

/** Roles whose controls react-native-web draws as plain elements, which Space does not press. */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'link', 'menuitem', 'option']);

/** Elements the browser presses by itself (or that take the keys as text). */
const NATIVE = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/** Whether `key` on `target` is left unpressed by react-native-web and the browser. */
export function needsPress(key: string, target: HTMLElement): boolean {
  if (NATIVE.has(target.tagName) || target.isContentEditable) return false;
  if (target.getAttribute('aria-disabled') === 'true') return false;
  const role = target.getAttribute('role') ?? '';
  const anchor = target.tagName === 'A';
  // react-native-web presses any role on Enter except links, which it leaves to the browser
  // (which follows an anchor, not a link drawn as a plain element).
  if (key === 'Enter') return role === 'link' && !anchor;
  // The browser follows an anchor on Enter only.
  if (key === ' ') return anchor || SPACE_ROLES.has(role);
  return false;
}

/**
 * Every control answers Enter and Space: react-native-web presses buttons on
 * both but check boxes and tabs only on Enter and links on neither, and the
 * browser follows a link on Enter only; the missing keys click the control,
 * which runs its press.
 */
export function usePressKeys() {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || event.repeat || event.altKey || event.ctrlKey || event.metaKey)
        return;
      if (!needsPress(event.key, target)) return;
      // Space would scroll the page.
      event.preventDefault();
      target.click();
    };
    // Capturing: react-native-web stops the key's bubbling at the app's root.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
