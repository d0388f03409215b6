import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the screen reader moves between a list's options by itself; the
 * web file gives the keyboard one Tab stop per group and arrow keys.
 */
export function useOptionKeys(_options: {
  count: number;
  start: number;
  group: RefObject<View | null>;
  reveal: (index: number) => void;
  roving?: boolean;
  focusOnOpen?: boolean;
}) {
  return { groupProps: {} as object, optionProps: (_index: number): object => ({}) };
}
