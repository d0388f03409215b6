import { baseUrl } from '@/components/shared/settings';

export const DOCUMENT_REFUSED =
  'This document cannot be opened: its address is not on the regulator\u2019s server.';

export type DocumentAddress = { url: string } | { problem: string };

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

function encodeSegment(segment: string): string {
  // A name sent already encoded ("My%20File.pdf") is decoded first so it is not encoded twice.
  let plain = segment;
  try {
    plain = decodeURIComponent(segment);
  } catch {
    // A lone "%" is part of the name.
  }
  return encodeURIComponent(plain);
}

/**
 * Where a fetched document opens: the API's base address followed by the
 * document's relative path, each segment encoded, and its query ("?id=3"), if
 * any, as given: a query cannot change the host or the path. A path that could
 * lead anywhere else (a scheme, a leading "/" or "//", a "\\", a user name
 * before the first "/") is refused, so the list can never open another host.
 */
export function documentAddress(content: string, base: string = baseUrl): DocumentAddress {
  const address = content.trim();
  const queryAt = address.indexOf('?');
  const path = queryAt === -1 ? address : address.slice(0, queryAt);
  const query = queryAt === -1 ? '' : address.slice(queryAt);
  const firstSlash = path.indexOf('/');
  const head = firstSlash === -1 ? path : path.slice(0, firstSlash);
  if (
    path === '' ||
    SCHEME.test(path) ||
    path.startsWith('/') ||
    address.includes('\\') ||
    head.includes('@')
  ) {
    return { problem: DOCUMENT_REFUSED };
  }
  const url = new URL(path.split('/').map(encodeSegment).join('/') + query, base).href;
  // Dot segments resolve upwards: the result must still be under the base address.
  if (!url.startsWith(base)) return { problem: DOCUMENT_REFUSED };
  return { url };
}
