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

/** How long a request may go unanswered before it counts as failed (the server could not be reached). */
export const requestTimeoutMs = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 20_000;

/** The regulator's M-PESA pay bill number, shown in the pay-by-phone steps. */
export const mpesaPaybill = process.env.EXPO_PUBLIC_MPESA_PAYBILL || DEFAULT_MPESA_PAYBILL;

/** The professional associations' web sites; each association page opens one page of its site. */
export const associationSites = {
  kpnaRegister: `${withoutTrailingSlash(process.env.EXPO_PUBLIC_KPNA_SITE_URL || DEFAULT_KPNA_SITE_URL)}/register/`,
  makMembership: `${withoutTrailingSlash(process.env.EXPO_PUBLIC_MAK_SITE_URL || DEFAULT_MAK_SITE_URL)}/membership`,
  nnakHome: `${withoutTrailingSlash(process.env.EXPO_PUBLIC_NNAK_SITE_URL || DEFAULT_NNAK_SITE_URL)}/`,
} as const;

/**
 * Set to "1" when exporting a release build that talks to a stand-in on this
 * machine over plain http (the browser tests and the benchmark do).
 */
export const allowLoopbackHttp = process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP === '1';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

export interface HttpAllowance {
  /** A development build: an emulator or device reaches the developer's machine over the local network. */
  development: boolean;
  /** A release build made to run against a stand-in on this machine. */
  loopback: boolean;
}

/**
 * The token and the user's details travel to these addresses, so a release
 * build accepts only https. Plain http is allowed in development builds, and
 * to this machine only in builds made with EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP=1.
 * Returns the reason the address is refused, or null when it may be used.
 */
export function insecureAddressProblem(name: string, address: string, allowed: HttpAllowance): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `${name} is not a valid address: "${address}".`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && (allowed.development || (allowed.loopback && isLoopback(url.hostname)))) {
    return null;
  }
  return `${name} must use https: "${address}" would send your data over an unprotected connection.`;
}

/** Problems with the compiled-in settings, shown instead of the app at start-up. */
export function settingsProblems(
  allowed: HttpAllowance = { development: __DEV__, loopback: allowLoopbackHttp },
): string[] {
  return [
    insecureAddressProblem('EXPO_PUBLIC_API_BASE_URL', baseUrl, allowed),
    // The checkout carries the client's name, phone and identity number.
    insecureAddressProblem('EXPO_PUBLIC_GATEWAY_CHECKOUT_URL', gatewayCheckoutUrl, allowed),
    // The password reset page is where the user types the new password.
    insecureAddressProblem('EXPO_PUBLIC_PORTAL_URL', portalUrl, allowed),
    // The associations' pages take members' sign-ups.
    insecureAddressProblem('EXPO_PUBLIC_KPNA_SITE_URL', associationSites.kpnaRegister, allowed),
    insecureAddressProblem('EXPO_PUBLIC_MAK_SITE_URL', associationSites.makMembership, allowed),
    insecureAddressProblem('EXPO_PUBLIC_NNAK_SITE_URL', associationSites.nnakHome, allowed),
  ].filter((problem): problem is string => problem !== null);
}
