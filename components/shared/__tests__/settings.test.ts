import { insecureAddressProblem } from '../settings';

describe('insecureAddressProblem', () => {
  test.each([
    ['https://api.example.org/', false, null],
    ['http://127.0.0.1:4010/', false, null],
    ['http://localhost:4010/', false, null],
    ['http://10.0.2.2:4010/', true, null],
  ])('%s (development %s) is allowed', (address, development, expected) => {
    expect(insecureAddressProblem('X', address, development)).toBe(expected);
  });

  test.each([
    ['http://api.example.org/', /must use https/],
    ['http://10.0.2.2:4010/', /must use https/],
    ['ftp://api.example.org/', /must use https/],
    ['not an address', /not a valid address/],
  ])('%s is refused outside development', (address, message) => {
    expect(insecureAddressProblem('EXPO_PUBLIC_API_BASE_URL', address, false)).toMatch(message);
  });
});

describe('settingsProblems', () => {
  const loadWith = (gateway: string) => {
    let settings!: typeof import('../settings');
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_GATEWAY_CHECKOUT_URL = gateway;
      settings = require('../settings');
    });
    delete process.env.EXPO_PUBLIC_GATEWAY_CHECKOUT_URL;
    return settings;
  };

  test('a plain-http gateway outside this machine is refused, unless in development', () => {
    const settings = loadWith('http://pay.example.org/PaymentAPI/iframev2.1.php');
    expect(settings.gatewayCheckoutUrl).toBe('http://pay.example.org/PaymentAPI/iframev2.1.php');
    expect(settings.settingsProblems(false)).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_GATEWAY_CHECKOUT_URL must use https/),
    ]);
    expect(settings.settingsProblems(true)).toEqual([]);
  });

  test('the stand-in gateway on this machine and an https gateway are accepted', () => {
    expect(loadWith('').gatewayCheckoutUrl).toBe('http://127.0.0.1:4010/PaymentAPI/iframev2.1.php');
    expect(loadWith('').settingsProblems(false)).toEqual([]);
    expect(loadWith('https://pay.example.org/PaymentAPI/iframev2.1.php').settingsProblems(false)).toEqual([]);
  });
});
