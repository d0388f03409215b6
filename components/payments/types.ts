import { GATEWAY_FIELDS as FIELDS } from '@/rules/gatewayFields';

export type Amount = number | string | null | undefined;

/** The fourteen fields posted to the payment gateway, in the order of the form's inputs. */
export interface GatewayCheckout {
  secureHash: string;
  apiClientID: string;
  serviceID: number;
  notificationURL: string;
  pictureURL: string;
  callBackURLOnSuccess: string;
  billRefNumber: string;
  currency: string;
  amountExpected: number;
  billDesc: string;
  clientMSISDN: string;
  clientIDNumber: string;
  clientEmail: string;
  clientName: string;
}

/** The gateway's fields, each one of the checkout's. */
export const GATEWAY_FIELDS = FIELDS satisfies readonly (keyof GatewayCheckout)[];

export const Transactions = {
  Internship: 'Internship',
  Exam: 'Exam',
  Registration: 'Registration',
  Licence: 'Licence',
  PrivatePractice: 'Private Practice',
  Outmigration: 'Outmigration',
} as const;

export type Transaction = (typeof Transactions)[keyof typeof Transactions];

/** What a pay screen hands the M-PESA pay screen. */
export interface PayDetails {
  title: string;
  subtitle: string;
  acc_no: string;
  amount: number;
  transaction: Transaction;
  redirectPath: string;
}

export interface STKPushRequest {
  phone_no: string;
  transaction: Transaction;
  invoice_no: string;
}
