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
