import { escapeHtml } from '@/components/shared/html';
import { gatewayCheckoutUrl } from '@/components/shared/settings';

import { gatewayValue } from './gatewayFields';
import { GATEWAY_FIELDS, type GatewayCheckout } from './types';

/**
 * What the web build's checkout frame may do: run the gateway's scripts, send
 * its forms and open its pop-ups, but not navigate the app away nor reach
 * anything of an origin (the frame's page runs in an origin of its own).
 */
export const CHECKOUT_FRAME_SANDBOX = 'allow-forms allow-scripts allow-popups';

/** The web build posts the checkout form from the app's page into the frame of this name. */
export const CHECKOUT_FRAME_NAME = 'ecitizen-checkout';

/** Values go into quoted attributes through the app's one escaper. */
export const escapeAttribute = escapeHtml;

/**
 * The page the checkout web view loads: a hidden form of the invoice's
 * fourteen gateway fields, in the gateway's order, posted as soon as it loads.
 * Every value is escaped, so no invoice text can change the page.
 */
export function generateHtml(checkout: GatewayCheckout): string {
  const inputs = GATEWAY_FIELDS.map(
    (field) =>
      `<input type="hidden" name="${field}" value="${escapeAttribute(gatewayValue(field, checkout[field]))}">`,
  ).join('\n');
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>E-Citizen Payments</title>',
    '</head>',
    '<body onload="document.forms[0].submit()">',
    `<form action="${escapeAttribute(gatewayCheckoutUrl)}" method="POST" accept-charset="UTF-8">`,
    inputs,
    '</form>',
    '</body>',
    '</html>',
  ].join('\n');
}
