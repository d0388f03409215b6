// The stand-in's records, shared by its state and its routes.
/** One licence renewal application, holding its invoice object so a payment shows in the list. */
export interface StandInLicenceApplication {
  index_id: number;
  workstation_id: number;
  workstation_name: string;
  county_id: number;
  County: string;
  employer_id: number;
  employer: string;
  /** As the app sent it, as the real API keeps it. */
  renewal_date: string;
  invoice_details: StandInInvoice;
}

/**
 * Invoices the stand-in attaches to applications of every paid kind, with
 * the fields the payment gateway expects. The stand-in gateway marks them paid.
 */
export interface StandInInvoice {
  invoice_number: string;
  amount_due: string;
  amount_paid: string;
  balance_due: string;
  secureHash: string;
  apiClientID: string;
  serviceID: string;
  notificationURL: string;
  pictureURL: string;
  callBackURLOnSuccess: string;
  billRefNumber: string;
  currency: string;
  amountExpected: string;
  billDesc: string;
  clientMSISDN: string;
  clientIDNumber: string;
  clientEmail: string;
  clientName: string;
}

export interface UploadedPicture {
  type: string;
  data: Buffer;
}

export interface GatewayPost {
  /** The form's fields as received: names and values in the order they arrived. */
  fields: [string, string][];
  /** Why the gateway refused the checkout, or null when it showed the bill. */
  problem: string | null;
  /** The bill shown, and the one-time ticket its pay button sends back. */
  invoiceNumber?: string;
  ticket?: string;
  paid: boolean;
}

export interface StkPush {
  userId: number;
  phone_no: string;
  transaction: string;
  invoice_no: string;
}

/** A document of the knowledge base's list, as "api/kbase" answers it. */
export interface StandInKnowledgeItem {
  id: number;
  title: string;
  subtitle?: string;
  content: string;
  type: string;
}

export interface StandInFAQ {
  id: number;
  title: string;
  content: string;
}

/** A session token the stand-in issued, and until when it is accepted. */
export interface IssuedToken {
  userId: number;
  expiresAt: number;
}
