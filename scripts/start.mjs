// `npm start`: the stand-in API and the development server of the web app, side by side.
// Both are node itself, started here with no npx or shell between, each in a process group of its
// own, so stopping this stops everything they started (Metro's workers too). package.json runs this
// script with `exec`: npm then signals this process, not a shell that would wait for it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;

// How long a group may take to end after SIGTERM before it is killed: a server that hangs while
// shutting down must not keep its port.
const GRACE_MS = 5000;

const options = { cwd: root, stdio: 'inherit', detached: true };
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], options),
  spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', ...process.argv.slice(2)],
    options,
  ),
];

function signalGroups(signal) {
  for (const child of children) {
    try {
      // The minus sign addresses the child's whole process group.
      process.kill(-child.pid, signal);
    } catch {
      // That group has already gone.
    }
  }
}

let stopping = false;

function stop(code) {
  if (process.exitCode === undefined) process.exitCode = code;
  if (stopping) return;
  stopping = true;
  signalGroups('SIGTERM');
  setTimeout(() => signalGroups('SIGKILL'), GRACE_MS).unref();
}

const ended = (child) => child.exitCode !== null || child.signalCode !== null;

for (const child of children) {
  child.on('exit', (code) => {
    stop(code ?? 0);
    if (children.every(ended)) {
      // Whatever the two left behind in their groups goes with them.
      signalGroups('SIGKILL');
      process.exit();
    }
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// When whoever started this goes away without a signal (killed outright), so does everything here.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000).unref();
