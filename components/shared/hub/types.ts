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
  /** Hides a `BoxImage` card; `CPDBoxComponent` always shows. */
  disabled?: boolean;
}
