/** On a phone the system's back action closes a screen; the web file adds the Escape key. */
export function useEscapeKey(_onEscape: () => void, _active = true) {}
