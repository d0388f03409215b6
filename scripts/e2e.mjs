// Browser tests: exports the web build against the test stand-in's address,
// then runs every e2e/*.test.ts with node's test runner, one file at a time
// (they share the stand-in's port that is compiled into the build).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const apiPort = process.env.E2E_API_PORT ?? '4020';
const webDir = join(root, 'dist-e2e');

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const env = {
  ...process.env,
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/`,
  EXPO_PUBLIC_PORTAL_URL: `http://127.0.0.1:${apiPort}/portal`,
  EXPO_PUBLIC_GATEWAY_CHECKOUT_URL: `http://127.0.0.1:${apiPort}/PaymentAPI/iframev2.1.php`,
  EXPO_PUBLIC_KPNA_SITE_URL: `http://127.0.0.1:${apiPort}/associations/kpna`,
  EXPO_PUBLIC_MAK_SITE_URL: `http://127.0.0.1:${apiPort}/associations/mak`,
  EXPO_PUBLIC_NNAK_SITE_URL: `http://127.0.0.1:${apiPort}/associations/nnak`,
  // The exported build is a release build; it may use the stand-in on this machine over plain http.
  EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: '1',
  // Short enough that the test of a silent API does not wait long, long enough for every real answer.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
  E2E_API_PORT: apiPort,
  E2E_WEB_DIR: webDir,
  E2E_CHROMIUM: chromium,
};

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => join('e2e', file))
  // A name picks the files whose path holds it: "internship", "internship.test.ts" or "e2e/internship.test.ts".
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name.replace(/^\.\//, ''))))
  .sort();
if (files.length === 0) {
  console.error(`No browser test file matches ${only.join(', ')}.`);
  process.exit(1);
}

if (process.env.E2E_SKIP_EXPORT !== '1') {
  console.log('Exporting the web build for the browser tests...');
  // Its list of every page is shown only when the export fails.
  const exported = spawnSync('npx', ['tsx', 'scripts/export-web.ts', '--output-dir', webDir, '--clear'], {
    cwd: root,
    env: { ...env, CI: '1' },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (exported.status !== 0) {
    process.stdout.write(exported.stdout ?? '');
    process.stderr.write(exported.stderr ?? '');
    process.exit(exported.status ?? 1);
  }
}

const reporter = join(root, 'scripts', 'test-reporter.mjs');
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', `--test-reporter=${reporter}`, ...files],
  {
    cwd: root,
    env,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
