import { createHash } from 'node:crypto';

/**
 * The content security policy of the exported web page: the page's own
 * scripts, styles, fonts and pictures; requests and pictures from the API;
 * the gateway's checkout in a frame and as the target of the checkout form;
 * nothing else. Inline scripts are allowed one by one, by their hash.
 */
export function contentSecurityPolicy(options: {
  apiBaseUrl: string;
  gatewayUrl: string;
  inlineScripts?: string[];
}): string {
  const api = new URL(options.apiBaseUrl).origin;
  const gateway = new URL(options.gatewayUrl).origin;
  const hashes = (options.inlineScripts ?? []).map(
    (script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...hashes].join(' '),
    // react-native-web writes its styles into the page and onto elements.
    "style-src 'self' 'unsafe-inline'",
    // Profile pictures come from the API; the picked picture and the printed card are data or blobs.
    `img-src 'self' data: blob: ${api}`,
    "font-src 'self' data:",
    `connect-src 'self' ${api} data: blob:`,
    `frame-src ${gateway}`,
    `form-action ${gateway}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The page with the policy as the first thing in its head, before any script or style it governs. */
export function withContentSecurityPolicy(
  html: string,
  settings: { apiBaseUrl: string; gatewayUrl: string },
): string {
  const inlineScripts = [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1]!).filter(Boolean);
  const policy = contentSecurityPolicy({ ...settings, inlineScripts });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The exported page has no <head> to put its security policy in');
  const charset = /<meta charset[^>]*>/i.exec(html.slice(head.index));
  const at = charset ? head.index + charset.index + charset[0].length : head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
