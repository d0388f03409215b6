// `npm start`: the stand-in API and the web build of the app, side by side.
// Each runs in a process group of its own, so stopping `npm start` stops
// everything they started (npx, tsx and Expo start processes of their own).
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit', detached: true }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', detached: true }),
];

let stopping = false;

function stop(code) {
  if (!stopping) {
    stopping = true;
    for (const child of children) {
      try {
        // The minus sign addresses the child's whole process group.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // That group has already gone.
      }
    }
  }
  process.exitCode = code;
}

for (const child of children) {
  child.on('exit', (code) => {
    stop(code ?? 0);
    if (children.every((other) => other.exitCode !== null || other.signalCode !== null)) process.exit();
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// npm passes a signal to the shell that runs this script, which ends without passing it on: when
// the parent goes, so does everything started here.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000).unref();
