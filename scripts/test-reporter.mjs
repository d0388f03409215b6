// node's test runner reporter for the browser tests: one line per file when it passes, every
// failure in full (its test's name, message and stack) as it happens, and a total at the end, so
// a failure stands out instead of hiding among a thousand lines of TAP.
import { relative } from 'node:path';
import { inspect } from 'node:util';

const root = new URL('..', import.meta.url).pathname;

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

function describeError(error) {
  // The runner wraps what the test threw; the original is its cause.
  const thrown = error?.cause ?? error;
  return inspect(thrown, { depth: 4 })
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

export default async function* report(source) {
  const totals = { passed: 0, failed: 0, skipped: 0 };
  let file = null;
  let counts = null;

  function fileLine() {
    if (!file) return '';
    const mark = counts.failed ? '✖' : '✔';
    const parts = [`${counts.passed} passed`];
    if (counts.failed) parts.push(`${counts.failed} failed`);
    if (counts.skipped) parts.push(`${counts.skipped} skipped`);
    return `${mark} ${file}: ${parts.join(', ')} (${seconds(counts.ms)})\n`;
  }

  for await (const event of source) {
    const data = event.data ?? {};
    // A test's own file is where test() was called, which for the helpers' test() is e2e/support.ts;
    // the file is the one of the top-level suite (or, for a file that fails to load, of the file).
    const starts = (event.type === 'test:start' && data.nesting === 0) || !file;
    const eventFile = data.file ? relative(root, data.file) : file;
    if (starts && ['test:start', 'test:pass', 'test:fail'].includes(event.type) && eventFile !== file) {
      yield fileLine();
      file = eventFile;
      counts = { passed: 0, failed: 0, skipped: 0, ms: 0 };
    }
    if (event.type === 'test:pass' || event.type === 'test:fail') {
      const details = data.details ?? {};
      if (data.nesting === 0) counts.ms += details.duration_ms ?? 0;
      const isSuite = details.type === 'suite';
      if (event.type === 'test:pass' && !isSuite) {
        const kind = data.skip !== undefined || data.todo !== undefined ? 'skipped' : 'passed';
        counts[kind] += 1;
        totals[kind] += 1;
      }
      // A suite fails when one of its tests does (already told) or when a hook of its own fails.
      if (event.type === 'test:fail' && details.error?.failureType !== 'subtestsFailed') {
        if (!isSuite) {
          counts.failed += 1;
          totals.failed += 1;
        }
        yield `\n✖ ${file} › ${data.name}\n${describeError(details.error)}\n\n`;
      }
    } else if (event.type === 'test:stderr' || event.type === 'test:stdout') {
      yield data.message;
    }
  }
  yield fileLine();
  const parts = [`${totals.passed} passed`, `${totals.failed} failed`];
  if (totals.skipped) parts.push(`${totals.skipped} skipped`);
  yield `\nbrowser tests: ${parts.join(', ')}\n`;
}
