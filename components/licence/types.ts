import type { ImageSourcePropType } from 'react-native';

import type { Id, Infer } from '@/components/shared/schema';

import type {
  CountyOptionSchema,
  EmployerOptionSchema,
  LicenceApplicationSchema,
  WorkStationOptionSchema,
} from './schemas';

/** One licence renewal application with its invoice, as "api/licencing" lists it. */
export type LicenceApplicationRecord = Infer<typeof LicenceApplicationSchema>;

export type CountyOption = Infer<typeof CountyOptionSchema>;

export type WorkStationOption = Infer<typeof WorkStationOptionSchema>;

export type EmployerOption = Infer<typeof EmployerOptionSchema>;

/** A county or work station chosen on the renewal road. */
export interface PickerChoice {
  title: string;
  id: Id;
}

/** The body of a licence application, fields in the order the API expects them. */
export interface LicenceApplyRequest {
  index_id: Id;
  workstation_id: Id;
  county_id: Id;
  workstation_name: string;
  employer_id: string;
  renewal_date: string;
}

export type LicenceApplyForm = Omit<LicenceApplyRequest, 'renewal_date'>;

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
