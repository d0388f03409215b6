/**
 * After a submit that fails its checks: on a phone the screen reader reads the
 * messages as they appear; the web file moves the keyboard's focus to the first field in error.
 */
export function focusFirstError() {}
