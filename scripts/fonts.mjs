// `npm run fonts`: runs scripts/fonts.py with a Python that has fontTools and brotli.
import { spawnSync } from 'node:child_process';

const script = new URL('fonts.py', import.meta.url).pathname;
const python = ['python3', '/usr/bin/python3'].find(
  (candidate) => spawnSync(candidate, ['-c', 'import fontTools.subset, brotli']).status === 0,
);
if (!python) {
  console.error(
    'scripts/fonts.py needs Python 3 with fontTools and brotli: ' +
      'sudo apt-get install -y python3-fonttools python3-brotli (Debian, Ubuntu).',
  );
  process.exit(1);
}
const result = spawnSync(python, [script], { stdio: 'inherit' });
process.exit(result.status ?? 1);
