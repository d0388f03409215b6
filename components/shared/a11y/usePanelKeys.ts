import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone the screen reader keeps to an open dialog by itself; the web file keeps Tab inside. */
export function useTabCycle(_panel: RefObject<View | null>) {}
