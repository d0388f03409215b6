import type { ImageSourcePropType } from 'react-native';

/** One card of a module hub. */
export interface HubBox {
  title: string;
  content: string;
  /** A packaged picture. */
  path: ImageSourcePropType;
  route: string;
  /** Given by every hub; the cards stay white whatever it says. */
  backgroundColor: string;
  /** Hides a "tile" card; a "module" card always shows. */
  disabled?: boolean;
}

/** "module": a hub of areas (round pictures); "tile": an area's own hub (square pictures). */
export type HubCardKind = 'module' | 'tile';
