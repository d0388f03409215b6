import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the screen reader keeps to an open dialog by itself and the system's back closes
 * it (the modal's onRequestClose); the web file adds the keyboard's Tab and Escape.
 */
export function usePanelKeys(_panel: RefObject<View | null>, _onEscape: () => void) {}
