/** On a phone the screen reader presses controls itself; the web file adds the keyboard's keys. */
export function usePressKeys() {}
