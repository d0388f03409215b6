// `npm run bench`: the web build's size and speed, and the Android bundle's size, then the
// same figures beside Expo's default template (bench-compare.ts). Not part of the tests: it
// prints figures to compare between changes. BENCH_COMPARE=0 skips the template;
// BENCH_ONLY=lighthouse runs only Lighthouse on "/" and "/login" beside the template.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { compareWithTemplate, lighthouseFirstScreens } from './bench-compare';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { demo, launchBrowser, serveWebBuild, startStandIn } from '../e2e/support';

const root = join(__dirname, '..');
/**
 * An odd count makes the median one measured value: with the default 7 it is the fourth of the
 * sorted times, with an even count the mean of the middle two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Kept as text because it is pasted into addresses. exportBuild compiles it into the app and main
 * hands the same value on as E2E_API_PORT, so the two cannot drift apart.
 */
const apiPort = process.env.BENCH_API_PORT ?? '4040';
const webDir = join(root, '.bench', 'web');
const androidDir = join(root, '.bench', 'android');

/**
 * Blocks until the export ends. Its normal output is dropped and its error output shown, so a
 * failed build still says why.
 */
function exportBuild(platform: 'web' | 'android', outputDir: string) {
  // The web build as published, with its security policy.
  const command =
    platform === 'web'
      ? ['tsx', 'scripts/export-web.ts', '--output-dir', outputDir, '--clear']
      : ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  const result = spawnSync('npx', command, {
    cwd: root,
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/`,
      EXPO_PUBLIC_PORTAL_URL: `http://127.0.0.1:${apiPort}/portal`,
      // A release build against the stand-in on this machine, over plain http.
      EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the process was killed by a signal or could not start, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's list in the order of its runs. The comparator is needed
  // because sort compares as text by default, which puts 1000 before 200.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // For 120, 80, 100 and 90 the sorted list is 80, 90, 100, 120 and middle is 2, so the result is
  // (90 + 100) / 2 = 95.
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error(CHROMIUM_MISSING);
  process.env.E2E_CHROMIUM = chromium;
  process.env.E2E_API_PORT = apiPort;

  if (process.env.BENCH_ONLY === 'lighthouse') {
    console.log('Exporting the web build...');
    exportBuild('web', webDir);
    await lighthouseFirstScreens(root, webDir);
    return;
  }

  console.log('Exporting the web and Android builds...');
  exportBuild('web', webDir);
  exportBuild('android', androidDir);

  const api = await startStandIn();
  const web = await serveWebBuild(webDir);
  const browser = await launchBrowser();
  const loginDrawn: number[] = [];
  const loginReady: number[] = [];
  const greetingDrawn: number[] = [];
  let scriptRaw = 0;
  let scriptGzip = 0;

  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A new context has no cache, cookies or stored login, so every run is a first visit.
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      const page = await context.newPage();
      const scripts: Promise<Buffer>[] = [];
      // Listening starts before the navigation, or the first scripts would be missed. The bodies
      // are collected as promises so that the handler holds nothing up.
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response.body());
      });

      const started = Date.now();
      await page.goto(`${web.url}/login`);
      await page.getByRole('button', { name: 'Login' }).waitFor();
      loginDrawn.push(Date.now() - started);
      // The pre-rendered form shows before its scripts run; it takes input once they have.
      await page.getByRole('button', { name: 'Login', disabled: false }).waitFor();
      loginReady.push(Date.now() - started);

      // One run is enough, since the runs load the same build. Compressing comes after both login
      // times are taken, so it adds nothing to them.
      if (run === 0) {
        const bodies = await Promise.all(scripts);
        scriptRaw = bodies.reduce((sum, body) => sum + body.length, 0);
        scriptGzip = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
      }

      await page.getByLabel('Username or Email').fill(demo.practitioner.username);
      await page.getByLabel('Password', { exact: true }).fill(demo.practitioner.password);
      // The clock starts after both fields are filled, so typing is not counted.
      const pressed = Date.now();
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
      greetingDrawn.push(Date.now() - pressed);
      await context.close();
    }
  } finally {
    await browser.close();
    web.server.close();
    await api.close();
  }

  // The pattern is tied to the end of the name, so a source map such as index.hbc.map is not
  // counted.
  const androidBundles = filesUnder(androidDir).filter((file) => /\.(hbc|js)$/.test(file));
  const androidBytes = androidBundles.reduce((sum, file) => sum + statSync(file).size, 0);

  console.log('');
  console.log(`web: JS loaded by the login screen   ${kb(scriptRaw)} raw, ${kb(scriptGzip)} gzip`);
  console.log(`web: navigation to login form drawn  median ${median(loginDrawn)} ms over ${RUNS} runs`);
  console.log(`web: navigation to login form ready  median ${median(loginReady)} ms over ${RUNS} runs`);
  console.log(`web: "Login" pressed to greeting     median ${median(greetingDrawn)} ms over ${RUNS} runs`);
  console.log(`android: Hermes bundle               ${kb(androidBytes)}`);

  if (process.env.BENCH_COMPARE !== '0') await compareWithTemplate(root, webDir, androidDir);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
