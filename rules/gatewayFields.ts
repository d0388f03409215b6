// The fields the payment gateway's checkout takes, in the order it takes them.
// The app posts them and the stand-in checks them; it imports neither side.

export const GATEWAY_FIELDS = [
  'secureHash',
  'apiClientID',
  'serviceID',
  'notificationURL',
  'pictureURL',
  'callBackURLOnSuccess',
  'billRefNumber',
  'currency',
  'amountExpected',
  'billDesc',
  'clientMSISDN',
  'clientIDNumber',
  'clientEmail',
  'clientName',
] as const;

export type GatewayField = (typeof GATEWAY_FIELDS)[number];
