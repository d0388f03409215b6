/** Frames to wait for the messages of a failed submit to be drawn. */
const DRAW_WAIT_FRAMES = 10;

function firstInvalid(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')).find(
    (node) => node.checkVisibility() && !node.closest('[inert]'),
  );
}

/**
 * After a submit that fails its checks, focus goes to the first field marked
 * invalid, so the keyboard is where the fix is needed and the screen reader
 * reads that field with its message (the other messages are not spoken at once).
 */
export function focusFirstError(framesLeft = DRAW_WAIT_FRAMES) {
  requestAnimationFrame(() => {
    const field = firstInvalid();
    if (field) field.focus();
    else if (framesLeft > 0) focusFirstError(framesLeft - 1);
  });
}
