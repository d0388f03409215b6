import { gatewayCheckoutUrl } from '@/components/shared/settings';

/** What the checkout web view does with an address it is asked to open. */
export type CheckoutNavigation = 'load' | 'system' | 'refuse';

/** Addresses another app of the device takes: the dialler, the mail app. */
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);

/** Pages of the document itself: the blank page the checkout form starts from, a frame's own content. */
const IN_PAGE = new Set(['about:blank', 'about:srcdoc']);

/**
 * The gateway sends the user on to other sites (a bank's card check, the
 * invoice's return address), so every https page loads inside the checkout,
 * as do the gateway's own pages at the address the settings give (plain http
 * only where the settings allow it, against the stand-in). Phone and mail
 * addresses go to the system; every other scheme (plain http elsewhere,
 * files, scripts, app intents) never loads.
 */
export function checkoutNavigation(
  address: string,
  gatewayUrl: string = gatewayCheckoutUrl,
): CheckoutNavigation {
  if (IN_PAGE.has(address)) return 'load';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  if (url.protocol === 'https:' || url.origin === new URL(gatewayUrl).origin) return 'load';
  return SYSTEM_SCHEMES.has(url.protocol) ? 'system' : 'refuse';
}
