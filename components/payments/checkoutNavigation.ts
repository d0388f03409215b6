import { gatewayCheckoutUrl } from '@/components/shared/settings';

/** What the checkout web view does with an address it is asked to open. */
export type CheckoutNavigation = 'load' | 'system' | 'refuse';

/** Addresses another app of the device can take: a browser, the dialler, the mail app. */
const SYSTEM_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/**
 * Only the gateway's own pages (and the blank page the checkout form starts
 * from) load inside the checkout, where the user types payment details. Other
 * web, phone and mail addresses go to the system; every other scheme (files,
 * scripts, app intents) is refused.
 */
export function checkoutNavigation(
  address: string,
  gatewayUrl: string = gatewayCheckoutUrl,
): CheckoutNavigation {
  if (address === 'about:blank') return 'load';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return SYSTEM_SCHEMES.has(url.protocol) ? 'system' : 'refuse';
  }
  return url.origin === new URL(gatewayUrl).origin ? 'load' : 'system';
}

/** The gateway's origin, the only one the checkout web view loads. */
export function gatewayOrigin(gatewayUrl: string = gatewayCheckoutUrl): string {
  return new URL(gatewayUrl).origin;
}
