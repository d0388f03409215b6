import type { ImageSourcePropType } from 'react-native';

import type { InvoiceDetails } from '@/components/payments/schemas';

/** Ids come as the API sends them (number or text) and are passed on unchanged. */
export type OptionId = number | string;

/** One licence renewal application with its invoice, as "api/licencing" lists it. */
export interface LicenceApplicationRecord {
  /** The work station's name; "DIASPORA" for an out-of-country application. */
  workstation_name: string;
  County: string;
  employer?: string | null;
  renewal_date: string;
  invoice_details?: InvoiceDetails | null;
}

export interface CountyOption {
  County: string;
  id: OptionId;
}

export interface WorkStationOption {
  workstation: string;
  id: OptionId;
}

export interface EmployerOption {
  employer: string;
  id: OptionId;
}

/** A county or work station chosen on the renewal road. */
export interface PickerChoice {
  title: string;
  id: OptionId;
}

/** The body of a licence application, fields in the order the API expects them. */
export interface LicenceApplyRequest {
  index_id: OptionId;
  workstation_id: OptionId;
  county_id: OptionId;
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
