/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { contentSecurityPolicy, withContentSecurityPolicy } from '../webPolicy';

/**
 * Both addresses carry a path, so the tests can show that only the origin reaches the policy:
 * neither "/v1/" nor "/PaymentAPI/iframev2.1.php" is in the expected sources.
 */
const settings = {
  apiBaseUrl: 'https://api.tamsory.example/v1/',
  gatewayUrl: 'https://pay.gateway.example/PaymentAPI/iframev2.1.php',
};

/**
 * Turns a policy into an object keyed by directive name: "img-src 'self' data:" gives the key
 * img-src with the list 'self', data:.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('the web page security policy', () => {
  test('allows the API for requests and pictures, the gateway as frame and form target, nothing else', () => {
    const policy = directives(contentSecurityPolicy(settings));
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.tamsory.example', 'data:', 'blob:']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://api.tamsory.example']);
    expect(policy['frame-src']).toEqual(['https://pay.gateway.example']);
    expect(policy['form-action']).toEqual(['https://pay.gateway.example']);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  test('goes first into the head, and lets each inline script of the page run by its hash only', () => {
    const script = 'globalThis.__HYDRATE__=true;';
    const page =
      '<!DOCTYPE html><html><head>\n<meta charset="utf-8" />\n<style>body{}</style>' +
      `<script type="module">${script}</script></head><body><script src="/entry.js" defer></script></body></html>`;
    const out = withContentSecurityPolicy(page, settings);
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(out);
    expect(meta).not.toBeNull();
    // A policy in a meta tag governs only what the parser meets after it, so it has to stand
    // before the inline style and script.
    expect(out.indexOf(meta![0])).toBeLessThan(out.indexOf('<style>'));
    expect(out.indexOf('<meta charset')).toBeLessThan(out.indexOf(meta![0]));
    // The hash covers the exact text between the script tags; one more blank would change it. The
    // external /entry.js adds no hash, since 'self' covers it.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(directives(meta![1]!)['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
  });
});
