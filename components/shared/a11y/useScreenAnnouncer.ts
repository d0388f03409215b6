/**
 * On a phone the navigator names each new screen to the screen reader; the
 * web file does it for the browser (document title and focus).
 */
export function useScreenAnnouncer() {}
