/*
 * Checks which addresses a build may use, first one address at a time, then the whole set taken
 * from the environment. insecureAddressProblem answers null for an accepted address and a message
 * otherwise; settingsProblems gathers such messages, each opening with its setting's name. The
 * verdict depends on the HttpAllowance passed, so one loaded copy of the settings can be judged
 * under several allowances.
 */
import { insecureAddressProblem, type HttpAllowance } from '../settings';

const release: HttpAllowance = { development: false, loopback: false };
const releaseForStandIn: HttpAllowance = { development: false, loopback: true };
const development: HttpAllowance = { development: true, loopback: false };

describe('insecureAddressProblem', () => {
  test.each([
    ['https://api.example.org/', release],
    ['http://127.0.0.1:4010/', releaseForStandIn],
    ['http://localhost:4010/', releaseForStandIn],
    ['http://127.0.0.1:4010/', development],
    ['http://10.0.2.2:4010/', development],
  ])('%s is allowed (%o)', (address, allowed) => {
    expect(insecureAddressProblem('X', address, allowed)).toBeNull();
  });

  // Development relaxes the rule for http only, so ftp is refused even there.
  test.each([
    ['http://127.0.0.1:4010/', release, /must use https/],
    ['http://api.example.org/', releaseForStandIn, /must use https/],
    ['http://10.0.2.2:4010/', releaseForStandIn, /must use https/],
    ['ftp://api.example.org/', development, /must use https/],
    ['not an address', release, /not a valid address/],
  ])('%s is refused (%o)', (address, allowed, message) => {
    expect(insecureAddressProblem('EXPO_PUBLIC_API_BASE_URL', address, allowed)).toMatch(message);
  });
});

describe('settingsProblems', () => {
  const NAMES = [
    'EXPO_PUBLIC_API_BASE_URL',
    'EXPO_PUBLIC_GATEWAY_CHECKOUT_URL',
    'EXPO_PUBLIC_PORTAL_URL',
    'EXPO_PUBLIC_KPNA_SITE_URL',
    'EXPO_PUBLIC_MAK_SITE_URL',
    'EXPO_PUBLIC_NNAK_SITE_URL',
  ];
  // The values are set before the require and put back before the copy is returned, so settings
  // has to take them in while it loads. isolateModules makes each call evaluate the module afresh
  // instead of reusing the copy cached by the import above.
  const loadWith = (values: Record<string, string>) => {
    const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
    let settings!: typeof import('../settings');
    jest.isolateModules(() => {
      Object.assign(process.env, values);
      settings = require('../settings');
    });
    // A name that was unset has to be deleted: assigning undefined would leave the key present for
    // later loads.
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    return settings;
  };

  test('in a release build every address, the portal included, must be https', () => {
    const settings = loadWith({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org/',
      EXPO_PUBLIC_GATEWAY_CHECKOUT_URL: 'http://pay.example.org/PaymentAPI/iframev2.1.php',
      EXPO_PUBLIC_PORTAL_URL: 'http://portal.example.org',
      EXPO_PUBLIC_KPNA_SITE_URL: 'https://kpna.example.org',
      EXPO_PUBLIC_MAK_SITE_URL: 'https://mak.example.org',
      EXPO_PUBLIC_NNAK_SITE_URL: 'https://nnak.example.org',
    });
    expect(settings.settingsProblems(release)).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_GATEWAY_CHECKOUT_URL must use https/),
      expect.stringMatching(/^EXPO_PUBLIC_PORTAL_URL must use https/),
    ]);
    expect(settings.settingsProblems(development)).toEqual([]);
  });

  test('the stand-in on this machine is refused in a release build unless loopback http is allowed', () => {
    const settings = loadWith({
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/',
      EXPO_PUBLIC_GATEWAY_CHECKOUT_URL: 'http://127.0.0.1:4010/PaymentAPI/iframev2.1.php',
      EXPO_PUBLIC_PORTAL_URL: 'http://127.0.0.1:4010/portal',
    });
    // The three site addresses are not passed to loadWith, yet the release list must name them
    // too; toEqual also fixes the order.
    expect(settings.settingsProblems(release).map((problem) => problem.split(' ')[0])).toEqual([
      'EXPO_PUBLIC_API_BASE_URL',
      'EXPO_PUBLIC_GATEWAY_CHECKOUT_URL',
      'EXPO_PUBLIC_PORTAL_URL',
      'EXPO_PUBLIC_KPNA_SITE_URL',
      'EXPO_PUBLIC_MAK_SITE_URL',
      'EXPO_PUBLIC_NNAK_SITE_URL',
    ]);
    expect(settings.settingsProblems(releaseForStandIn)).toEqual([]);
  });
});
