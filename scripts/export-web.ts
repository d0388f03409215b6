// `npm run export:web`: the web build, as `expo export --platform web` makes it, with a content
// security policy in every page. Arguments go to expo export (e.g. --output-dir dist-e2e --clear).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { withContentSecurityPolicy } from './webPolicy';
import { baseUrl, gatewayCheckoutUrl } from '../components/shared/settings';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const outputDir = resolve(root, outputAt >= 0 ? args[outputAt + 1]! : 'dist');

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
  cwd: root,
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

function pagesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? pagesUnder(join(dir, entry.name))
      : entry.name.endsWith('.html')
        ? [join(dir, entry.name)]
        : [],
  );
}

const pages = pagesUnder(outputDir);
for (const page of pages) {
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    withContentSecurityPolicy(html, { apiBaseUrl: baseUrl, gatewayUrl: gatewayCheckoutUrl }),
  );
}
console.log(`Content security policy written into ${pages.length} page(s).`);
