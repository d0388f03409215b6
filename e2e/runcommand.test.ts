// The README's run command as a user runs it: `npm start` (the stand-in and the development
// server, not the export) and `npm run server`, on free ports, stopped by each way a terminal or
// a supervisor stops them. The development server renders every page on the server with its own
// bundle, so a module that only that render cannot load shows here and nowhere else.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import type { Browser } from 'playwright-core';

import { demo, fillLogin, launchBrowser, newPage, test } from './support';

const root = join(__dirname, '..');
// The first page a cold development server answers waits for two bundles (the page render's and
// the browser's), which on a busy machine take minutes.
const FIRST_PAGE_MS = 300_000;
const STOP_MS = 20_000;

/** `port` when nothing listens on it, else one the system finds free. */
async function freePort(port: number): Promise<number> {
  const server = createServer();
  const listening = await new Promise<boolean>((resolve) => {
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => resolve(true));
  });
  if (!listening) return freePort(0);
  const { port: taken } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return taken;
}

// The same ports on every run where they are free (the two after the browser tests' stand-in), so
// the app's settings, and with them Metro's cache, stay the same from one run to the next.
const basePort = Number(process.env.E2E_API_PORT ?? 4020);
let ports: Promise<[number, number]> | undefined;
const runPorts = () => {
  ports ??= (async () => [await freePort(basePort + 1), await freePort(basePort + 2)] as [number, number])();
  return ports;
};

/** How often a condition is looked at again while it is awaited. */
const POLL_MS = 100;

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Resolves once `check` holds, polling; fails after `ms` with `what` and the command's last output. */
async function until(check: () => Promise<boolean>, ms: number, what: () => string): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(what());
    await delay(POLL_MS);
  }
}

interface Run {
  npm: ChildProcess;
  apiPort: number;
  webPort: number;
  output: () => string;
  exited: Promise<void>;
}

/**
 * `npm start` or `npm run server` in a process group of its own, as a terminal runs it, with the
 * stand-in and the app on free ports. Its output is kept for failure messages, not shown.
 */
async function run(script: 'start' | 'server'): Promise<Run> {
  const [apiPort, webPort] = await runPorts();
  // The user's settings, not the browser suite's: only the stand-in's address is chosen here.
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (/^(EXPO_PUBLIC|E2E)_/.test(name)) delete env[name];
  env.STANDIN_PORT = String(apiPort);
  env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${apiPort}/`;
  const args = script === 'start' ? ['start', '--', '--port', String(webPort)] : ['run', 'server'];
  const npm = spawn('npm', args, { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let log = '';
  const keep = (chunk: Buffer) => {
    log = (log + chunk.toString()).slice(-6000);
  };
  npm.stdout!.on('data', keep);
  npm.stderr!.on('data', keep);
  const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
  const output = () =>
    `\n--- npm ${args.join(' ')}: its last output ---\n${log.split('\n').slice(-25).join('\n')}`;
  const running = { npm, apiPort, webPort, output, exited };
  started.push(running);
  return running;
}

const STOPS = {
  'Ctrl-C (SIGINT to the process group)': (npm: ChildProcess) => process.kill(-npm.pid!, 'SIGINT'),
  'SIGTERM to npm': (npm: ChildProcess) => npm.kill('SIGTERM'),
  'SIGINT to npm': (npm: ChildProcess) => npm.kill('SIGINT'),
};
type StopName = keyof typeof STOPS;

/** Stops the command as `how` says and checks that npm ends and no port answers any more. */
async function stopAndCheck(running: Run, how: StopName, ports: number[]) {
  STOPS[how](running.npm);
  let gone = false;
  void running.exited.then(() => (gone = true));
  await until(
    async () => gone,
    STOP_MS,
    () => `expected npm to end within ${STOP_MS / 1000} s of ${how}; it is still running${running.output()}`,
  );
  for (const port of ports) {
    await until(
      async () => !(await answers(port)),
      STOP_MS,
      () =>
        `expected port ${port} to be free within ${STOP_MS / 1000} s of ${how}; it still answers${running.output()}`,
    );
  }
}

let browser: Browser;
const started: Run[] = [];
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
  // A failed test leaves its command running: it is stopped as a supervisor would, then whatever is
  // left of its process group is killed, and its output no longer holds this process open.
  for (const running of started) {
    const { npm } = running;
    if (npm.exitCode === null && npm.signalCode === null) {
      npm.kill('SIGTERM');
      await Promise.race([running.exited, new Promise((resolve) => setTimeout(resolve, STOP_MS))]);
    }
    try {
      process.kill(-npm.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
    npm.stdout?.destroy();
    npm.stderr?.destroy();
  }
});

/** The first line of the error a development server's page shows instead of the page. */
function renderError(html: string): string {
  const message = /"message":(?:\{"content":)?"((?:[^"\\]|\\.){0,300})/.exec(html)?.[1];
  if (!message) return 'no error text';
  try {
    return (JSON.parse(`"${message}"`) as string).split('\n')[0]!;
  } catch {
    return message;
  }
}

describe("the README's run command", () => {
  test('npm start: the login page renders in the development server, the first demo account signs in, SIGINT to npm frees both ports', async () => {
    const running = await run('start');
    const { apiPort, webPort } = running;
    const web = `http://127.0.0.1:${webPort}`;
    await until(
      async () => (await answers(apiPort)) && (await answers(webPort)),
      FIRST_PAGE_MS,
      () => `expected the stand-in on ${apiPort} and the app on ${webPort} to answer${running.output()}`,
    );

    const { context, page } = await newPage(browser);
    // Its render takes seconds a page (the whole app is evaluated anew), so one page stands for all:
    // they share that bundle, and the export renders each.
    const response = await page.goto(`${web}/login`, { timeout: FIRST_PAGE_MS });
    const html = (await response?.text()) ?? '';
    assert.ok(
      response?.status() === 200 && !html.includes('_expo-static-error'),
      `expected the login page to render on the server; got ${response?.status()}, ${renderError(html)}`,
    );
    // The screen names the tab once the scripts have taken over the rendered page.
    await page.waitForFunction(() => document.title === 'Login · Tamsory', undefined, {
      timeout: FIRST_PAGE_MS,
    });
    await fillLogin(page, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    assert.equal(await page.title(), 'Home · Tamsory', 'signed in, the home screen names the tab');
    await context.close();

    await stopAndCheck(running, 'SIGINT to npm', [apiPort, webPort]);
  });

  const cases: ['start' | 'server', StopName][] = [
    ['start', 'Ctrl-C (SIGINT to the process group)'],
    ['start', 'SIGTERM to npm'],
    ['server', 'Ctrl-C (SIGINT to the process group)'],
    ['server', 'SIGTERM to npm'],
    ['server', 'SIGINT to npm'],
  ];
  for (const [script, how] of cases) {
    test(`npm ${script === 'start' ? 'start' : 'run server'}: ${how} frees its ports`, async () => {
      const running = await run(script);
      const ports = script === 'start' ? [running.apiPort, running.webPort] : [running.apiPort];
      await until(
        async () => (await Promise.all(ports.map(answers))).every(Boolean),
        FIRST_PAGE_MS,
        () => `expected ports ${ports.join(' and ')} to answer${running.output()}`,
      );
      await stopAndCheck(running, how, ports);
    });
  }
});
