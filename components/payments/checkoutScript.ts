import { gatewayCheckoutUrl } from '@/components/shared/settings';

/** What the checkout's pages may ask of the app: to open a phone or mail address. */
export interface CheckoutMessage {
  open: string;
}

/** The one message the checkout's pages send, read back; anything else is null. */
export function readCheckoutMessage(data: string): CheckoutMessage | null {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message === 'object' && message !== null && 'open' in message) {
      return typeof message.open === 'string' ? { open: message.open } : null;
    }
  } catch {
    // Not the script's message.
  }
  return null;
}

/**
 * The script the checkout web view runs in each top page, as it starts and
 * again once it has loaded (it installs itself once). Android asks the app
 * about no form post, and loads any address itself when the app's JavaScript
 * has not answered within 250 ms, so the page holds what the app would refuse
 * before it leaves:
 * - a form sent (by its button, `requestSubmit` or `submit()`) to an address
 *   the checkout does not load is held: nothing is posted;
 * - a link to a phone or mail address is handed to the app as a message (the
 *   app opens it with the system), any other link the checkout refuses does
 *   nothing: such addresses never reach the web view;
 * - what the page keeps in `localStorage` lives in the web view's session
 *   storage, which dies with the web view; whatever reached the durable store
 *   before is cleared as the page starts and as it is left.
 * The rule is the one of `checkoutNavigation`: https pages, and the gateway's
 * own origin (plain http only where the settings allow it).
 */
export function checkoutPageScript(gatewayUrl: string = gatewayCheckoutUrl): string {
  const gateway = JSON.stringify(new URL(gatewayUrl).origin);
  return `(function () {
  if (window.__checkoutGuard) return;
  Object.defineProperty(window, '__checkoutGuard', { value: true });
  var gateway = ${gateway};
  function verdict(address) {
    if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
    var url;
    try { url = new URL(address, document.baseURI); } catch (e) { return 'refuse'; }
    if (url.protocol === 'https:' || url.origin === gateway) return 'load';
    return url.protocol === 'tel:' || url.protocol === 'mailto:' ? 'system' : 'refuse';
  }
  var formProto = HTMLFormElement.prototype;
  // Read through the prototype: a field named "action" would hide the form's own.
  var actionOf = Object.getOwnPropertyDescriptor(formProto, 'action').get;
  function target(form, submitter) {
    // Web views before Chromium 81 name no submitter: the focused button is the one pressed.
    var active = document.activeElement;
    var button = submitter || (active && active.form === form ? active : null);
    if (button && button.hasAttribute && button.hasAttribute('formaction')) return button.getAttribute('formaction');
    return actionOf.call(form);
  }
  window.addEventListener('submit', function (event) {
    if (verdict(target(event.target, event.submitter)) === 'load') return;
    event.preventDefault();
    event.stopImmediatePropagation();
  }, true);
  var send = formProto.submit;
  formProto.submit = function () {
    if (verdict(actionOf.call(this)) === 'load') return send.call(this);
  };
  window.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href], area[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href');
    if (/^\\s*javascript:/i.test(href)) return;
    var address;
    try { address = new URL(href, document.baseURI).href; } catch (e) { address = href; }
    var said = verdict(address);
    if (said === 'load') return;
    event.preventDefault();
    if (said === 'system' && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ open: address }));
    }
  }, true);
  var durable = null;
  try { durable = window.localStorage; } catch (e) {}
  function clearDurable() { try { if (durable) durable.clear(); } catch (e) {} }
  try {
    var session = window.sessionStorage;
    Object.defineProperty(window, 'localStorage', { configurable: true, get: function () { return session; } });
  } catch (e) {}
  clearDurable();
  window.addEventListener('pagehide', clearDurable);
  Object.defineProperty(window, '__checkoutClear', {
    value: function () {
      clearDurable();
      try { window.sessionStorage.clear(); } catch (e) {}
      try {
        if (window.indexedDB && indexedDB.databases) {
          indexedDB.databases().then(function (all) {
            all.forEach(function (db) { if (db.name) indexedDB.deleteDatabase(db.name); });
          });
        }
      } catch (e) {}
    },
  });
})();
true;`;
}

/**
 * Run in the open page as the checkout closes: its storage, session and
 * durable, and its databases go (a page the guard did not reach clears what
 * it can read itself).
 */
export const CLEAR_PAGE_SCRIPT = `(function () {
  if (window.__checkoutClear) return window.__checkoutClear();
  try { window.localStorage.clear(); } catch (e) {}
  try { window.sessionStorage.clear(); } catch (e) {}
})();
true;`;
