import type { ImageSourcePropType } from 'react-native';

import type { Id } from '@/components/shared/schema';

/** A county or work station chosen on the renewal road. */
export interface PickerChoice {
  title: string;
  id: Id;
}

/** A navigation card of the renewal road. */
export interface LicenceBox {
  title: string;
  content: string;
  backgroundColor: string;
  path: ImageSourcePropType;
  route: string;
  /** Runs on press, before the route is pushed. */
  action?: () => void;
  /** Title, content and chevron in white. */
  danger?: boolean;
  /** Shows a "Pay Now" button under the content. */
  pay?: boolean;
}
