/**
 * On a phone a modal is a window of its own, so what lies behind it is not
 * read; the web file hides the page behind an open dialog.
 */
export function useHideBehind(_open: boolean) {}
