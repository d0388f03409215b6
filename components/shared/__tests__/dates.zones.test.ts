/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Every other test runs in Africa/Nairobi (jest.config.js); the date table runs again where
// practitioners abroad are, west of UTC, and at UTC itself, each in a jest of its own.
const ZONES = ['America/New_York', 'UTC'];
const root = join(__dirname, '..', '..', '..');

describe('the date table in other zones', () => {
  test.each(ZONES)(
    '%s',
    (zone) => {
      // A jest of its own: not this run's worker, and in the zone it is given.
      const env: NodeJS.ProcessEnv = { ...process.env, TEST_TIME_ZONE: zone };
      delete env.JEST_WORKER_ID;
      delete env.TZ;
      const run = spawnSync(
        process.execPath,
        [
          require.resolve('jest/bin/jest'),
          '--ci',
          '--runInBand',
          '--runTestsByPath',
          join('components', 'shared', '__tests__', 'dates.test.ts'),
        ],
        { cwd: root, env, encoding: 'utf8' },
      );
      // On a failure the received text is jest's own report of it.
      expect(run.status === 0 ? 'passed' : `${run.stderr}${run.stdout}`).toBe('passed');
    },
    120_000,
  );
});
