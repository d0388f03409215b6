import { JSDOM, VirtualConsole } from 'jsdom';

import { checkoutNavigation } from '../checkoutNavigation';
import { CLEAR_PAGE_SCRIPT, checkoutPageScript, readCheckoutMessage } from '../checkoutScript';

// The guard runs in the checkout's pages, here a page of the gateway's origin in jsdom.
const GATEWAY = 'https://pay.gateway.example/PaymentAPI/iframev2.1.php';

const sent: string[] = [];
const messages: string[] = [];
const { window } = new JSDOM('<!DOCTYPE html><body></body>', {
  url: GATEWAY,
  runScripts: 'outside-only',
  // A followed link would navigate, which jsdom only reports as not implemented.
  virtualConsole: new VirtualConsole(),
});
let durableLeft: string | null = 'unread';
const { document, sessionStorage, HTMLFormElement, MouseEvent } = window;

beforeAll(() => {
  // jsdom sends no form: the real submit is recorded in its place, before the guard wraps it.
  HTMLFormElement.prototype.submit = function (this: InstanceType<typeof HTMLFormElement>) {
    sent.push(this.action);
  };
  // jsdom's submit event carries the form; a sent one counts as sent unless held.
  window.addEventListener('submit', (event) => {
    if (!event.defaultPrevented) sent.push((event.target as InstanceType<typeof HTMLFormElement>).action);
    event.preventDefault();
  });
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (data: string) => messages.push(data),
  };
  const durable = window.localStorage;
  durable.setItem('left-before', 'x');
  // Android runs the script as the page starts and again once it has loaded.
  window.eval(checkoutPageScript(GATEWAY));
  window.eval(checkoutPageScript(GATEWAY));
  durableLeft = durable.getItem('left-before');
});

beforeEach(() => {
  sent.length = 0;
  messages.length = 0;
  document.body.innerHTML = '';
});

function form(action: string, field?: string) {
  const element = document.createElement('form');
  element.method = 'post';
  element.setAttribute('action', action);
  // A field named "action" hides the form's own property from a naive reader.
  if (field) element.innerHTML = `<input name="${field}" value="https://pay.gateway.example/ok">`;
  element.innerHTML += '<button type="submit">Pay</button>';
  document.body.appendChild(element);
  return element;
}

const addresses = [
  'https://pay.gateway.example/PaymentAPI/pay',
  'https://bank.example/3ds/answer',
  '/PaymentAPI/pay',
  'http://elsewhere.example/collect',
  'javascript:alert(1)',
  'file:///data/data/org.tamsory.selfservice/files/token',
  'mailto:help@example.org',
  'intent://scan#Intent;scheme=zxing;end',
];

test("a form sent to an address the checkout refuses is held in the page, however it is sent; the app's rule decides", () => {
  const outcome = addresses.map((address) => {
    const byButton = form(address);
    (byButton.querySelector('button') as HTMLButtonElement).click();
    const byScript = form(address, 'action');
    byScript.submit();
    HTMLFormElement.prototype.submit.call(byScript);
    const allowed = checkoutNavigation(new URL(address, GATEWAY).href, GATEWAY) === 'load';
    const count = sent.length;
    sent.length = 0;
    return [address, count, allowed ? 3 : 0];
  });
  expect(outcome.map(([address, count]) => [address, count])).toEqual(
    outcome.map(([address, , expected]) => [address, expected]),
  );
  // The refused ones, by name: nothing of them left the page.
  expect(outcome.filter(([, count]) => count === 0).map(([address]) => address)).toEqual([
    'http://elsewhere.example/collect',
    'javascript:alert(1)',
    'file:///data/data/org.tamsory.selfservice/files/token',
    'mailto:help@example.org',
    'intent://scan#Intent;scheme=zxing;end',
  ]);
});

test("a button's own form address is the one checked", () => {
  const press = (formAction: string) => {
    const element = form('https://pay.gateway.example/PaymentAPI/pay');
    const button = element.querySelector('button') as InstanceType<typeof window.HTMLButtonElement>;
    button.setAttribute('formaction', formAction);
    // jsdom's submit event names no submitter; Chromium's does.
    const event = new window.Event('submit', { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'submitter', { value: button });
    element.dispatchEvent(event);
  };
  press('http://elsewhere.example/collect');
  expect(sent).toEqual([]);
  press('https://bank.example/3ds/answer');
  expect(sent).toHaveLength(1);
});

test('phone and mail links go to the app as a message, other refused links nowhere, web links on', () => {
  const click = (href: string) => {
    const link = document.createElement('a');
    link.setAttribute('href', href);
    link.innerHTML = '<span>Call us</span>';
    document.body.appendChild(link);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.firstChild?.dispatchEvent(event);
    return event.defaultPrevented ? 'held' : 'followed';
  };
  expect(
    [
      'tel:+254700000000',
      'mailto:help@example.org',
      'intent://scan#Intent;scheme=zxing;end',
      'http://elsewhere.example/offer',
      'https://bank.example/3ds/challenge',
    ].map((href) => [href, click(href)]),
  ).toEqual([
    ['tel:+254700000000', 'held'],
    ['mailto:help@example.org', 'held'],
    ['intent://scan#Intent;scheme=zxing;end', 'held'],
    ['http://elsewhere.example/offer', 'held'],
    ['https://bank.example/3ds/challenge', 'followed'],
  ]);
  expect(messages.map(readCheckoutMessage)).toEqual([
    { open: 'tel:+254700000000' },
    { open: 'mailto:help@example.org' },
  ]);
});

test('what the page keeps lives in session storage only, and the close clears it', () => {
  expect(sessionStorage.getItem('left-before')).toBeNull();
  window.localStorage.setItem('basket', 'LIC2026000001');
  expect(sessionStorage.getItem('basket')).toBe('LIC2026000001');
  window.eval(CLEAR_PAGE_SCRIPT);
  expect(sessionStorage.length).toBe(0);
  // What reached the durable store before the guard was in went as the page started.
  expect(durableLeft).toBeNull();
});

test('only the guard message is read', () => {
  expect(
    ['{"open":"tel:1"}', '{"open":1}', '"tel:1"', 'null', 'not json', '{"go":"tel:1"}'].map(
      readCheckoutMessage,
    ),
  ).toEqual([{ open: 'tel:1' }, null, null, null, null, null]);
});
