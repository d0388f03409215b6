// Settings are compiled in at build time from EXPO_PUBLIC_* variables. The
// defaults point at the stand-in server that `npm start` runs on this machine.
// Each variable is read by its full name so the bundler can inline it.

const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4010/';
const DEFAULT_PORTAL_URL = 'http://127.0.0.1:4010/portal';
const DEFAULT_GATEWAY_CHECKOUT_URL = 'http://127.0.0.1:4010/PaymentAPI/iframev2.1.php';
const DEFAULT_MPESA_PAYBILL = '12345';
const DEFAULT_KPNA_SITE_URL = 'http://127.0.0.1:4010/associations/kpna';
const DEFAULT_MAK_SITE_URL = 'http://127.0.0.1:4010/associations/mak';
const DEFAULT_NNAK_SITE_URL = 'http://127.0.0.1:4010/associations/nnak';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const baseUrl = withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL);

/** The regulator's online services portal; "/password" is its password reset page. */
export const portalUrl = withoutTrailingSlash(process.env.EXPO_PUBLIC_PORTAL_URL || DEFAULT_PORTAL_URL);

export const passwordResetUrl = `${portalUrl}/password`;

/** The CPD tutorial page of the portal, opened from the dashboard. */
export const cpdTutorialUrl = `${portalUrl}/files?type=cpd_tutorial`;

/** The portal's host name, as the printed licence card names it. */
export const portalHost = (() => {
  try {
    return new URL(portalUrl).host;
  } catch {
    return portalUrl;
  }
})();

/** The regulator's contacts printed on the licence card. */
export const regulatorContacts = {
  phones: ['+254 709 000 100', '+254 730 000 200'],
  email: 'info@tamsory.example',
} as const;

/** The payment gateway's checkout page, to which the checkout form posts an invoice's fields. */
export const gatewayCheckoutUrl =
  process.env.EXPO_PUBLIC_GATEWAY_CHECKOUT_URL || DEFAULT_GATEWAY_CHECKOUT_URL;

/** The regulator's M-PESA pay bill number, shown in the pay-by-phone steps. */
export const mpesaPaybill = process.env.EXPO_PUBLIC_MPESA_PAYBILL || DEFAULT_MPESA_PAYBILL;

/** The professional associations' web sites; each association page opens one page of its site. */
export const associationSites = {
  kpnaRegister: `${withoutTrailingSlash(process.env.EXPO_PUBLIC_KPNA_SITE_URL || DEFAULT_KPNA_SITE_URL)}/register/`,
  makMembership: `${withoutTrailingSlash(process.env.EXPO_PUBLIC_MAK_SITE_URL || DEFAULT_MAK_SITE_URL)}/membership`,
  nnakHome: `${withoutTrailingSlash(process.env.EXPO_PUBLIC_NNAK_SITE_URL || DEFAULT_NNAK_SITE_URL)}/`,
} as const;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * The token travels with every request, so anything but https is refused,
 * except the stand-in on this machine and development builds (an emulator
 * reaching the developer's machine over the local network).
 * Returns the reason the address is refused, or null when it may be used.
 */
export function insecureAddressProblem(name: string, address: string, isDevelopment: boolean): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `${name} is not a valid address: "${address}".`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && (isLoopback(url.hostname) || isDevelopment)) return null;
  return `${name} must use https: "${address}" would send your data over an unprotected connection.`;
}

/** Problems with the compiled-in settings, shown instead of the app at start-up. */
export function settingsProblems(isDevelopment: boolean = __DEV__): string[] {
  return [
    insecureAddressProblem('EXPO_PUBLIC_API_BASE_URL', baseUrl, isDevelopment),
    // The checkout carries the client's name, phone and identity number.
    insecureAddressProblem('EXPO_PUBLIC_GATEWAY_CHECKOUT_URL', gatewayCheckoutUrl, isDevelopment),
  ].filter((problem): problem is string => problem !== null);
}
