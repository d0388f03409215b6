// The second half of `npm run bench`: the app beside Expo's default template, measured with
// the shared perf-baseline tools (../shared/perf-baseline, or PERF_BASELINE_DIR), whose README
// tells what each figure is. Ratios are app / template from one interleaved run.
import { spawn, spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Figure name to value, with the "app_" or "template_" prefix already cut off, so that both sides
 * can be looked up by the same name.
 */
type Figures = Map<string, number>;

interface Goal {
  name: string;
  label: string;
  unit: 'B' | 'ms' | '';
  /** The ratio app / template must stay at or under this (or, with `atLeast`, reach it). */
  ratio: number;
  atLeast?: boolean;
}

/**
 * The order here is the order of the rows in both tables. A ratio of Infinity means that the
 * figure is shown without a goal. A name must match what the tools print after the prefix, or its
 * row is left out.
 */
const GOALS: Goal[] = [
  { name: 'web_initial_js_gzip_bytes', label: 'initial JS, gzip', unit: 'B', ratio: 1.3 },
  { name: 'transfer_bytes', label: 'bytes on the wire', unit: 'B', ratio: 1.3 },
  { name: 'text_visible_ms', label: 'first screen text visible', unit: 'ms', ratio: 1.5 },
  { name: 'fcp_ms', label: 'first contentful paint', unit: 'ms', ratio: Infinity },
  {
    name: 'lh_mobile_performance',
    label: 'Lighthouse mobile performance',
    unit: '',
    ratio: 1,
    atLeast: true,
  },
  {
    name: 'lh_mobile_accessibility',
    label: 'Lighthouse mobile accessibility',
    unit: '',
    ratio: 1,
    atLeast: true,
  },
  { name: 'lh_mobile_tbt_ms', label: 'Lighthouse mobile blocking time', unit: 'ms', ratio: Infinity },
  { name: 'android_hbc_bytes', label: 'Android Hermes bundle', unit: 'B', ratio: 1.5 },
  { name: 'android_dist_total_bytes', label: 'Android export, all files', unit: 'B', ratio: 1.5 },
];

/**
 * A configured folder decides alone: if it lacks compare.sh the result is null, with no search
 * elsewhere. Otherwise the search climbs from the root: for /home/work/app it tries
 * /home/work/shared/perf-baseline, then /home/shared/perf-baseline, then /shared/perf-baseline.
 */
export function findBaselineTools(root: string): string | null {
  const configured = process.env.PERF_BASELINE_DIR;
  if (configured) return existsSync(join(configured, 'compare.sh')) ? configured : null;
  for (let dir = root; dirname(dir) !== dir; dir = dirname(dir)) {
    const candidate = join(dirname(dir), 'shared', 'perf-baseline');
    if (existsSync(join(candidate, 'compare.sh'))) return candidate;
  }
  return null;
}

/**
 * Picks the "name value" lines out of a tool's mixed output. With the prefix "app_", the line
 * "app_fcp_ms 812.5" becomes fcp_ms = 812.5. Lines with another prefix or a value that is not a
 * plain number are skipped, so such a figure is absent rather than zero; a repeated name keeps its
 * last value.
 */
function parseFigures(output: string, prefix = ''): Figures {
  const figures: Figures = new Map();
  for (const line of output.split('\n')) {
    const [name, value] = line.trim().split(/\s+/);
    if (name?.startsWith(prefix) && value !== undefined && /^-?[\d.]+$/.test(value)) {
      figures.set(name.slice(prefix.length), Number(value));
    }
  }
  return figures;
}

/** The scripts a page's HTML loads, each compressed alone (gzip -9), as sizes.mjs counts them. */
function initialScriptsGzip(dir: string, page: string): number {
  const html = readFileSync(join(dir, page), 'utf8');
  // Only scripts with a src ending in .js count; inline ones do not. The leading slash is cut
  // because the address is relative to the site's root, which is the export folder here.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)]
    .map((match) => join(dir, match[1]!.replace(/^\//, '')))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/** Runs one of the baseline tools, its progress going to the log; gives its standard output. */
function run(command: string, args: string[], env: Record<string, string>, log: string): string {
  appendFileSync(log, `\n$ ${command} ${args.join(' ')}\n`);
  // The extra settings go over the current environment, so PATH and the rest stay available.
  // Output may reach 64 MiB (1 << 26 bytes); beyond that spawnSync kills the tool and the status
  // check below throws.
  const result = spawnSync(command, args, { env: { ...process.env, ...env }, maxBuffer: 1 << 26 });
  appendFileSync(log, result.stderr);
  // Both streams are logged before the status is checked, so the log also holds the output of a
  // tool that failed.
  appendFileSync(log, result.stdout);
  if (result.status !== 0) throw new Error(`${args[0]} failed (see ${log})`);
  return result.stdout.toString();
}

/** The baseline's static server on `dir`: its address, and how to stop it. */
async function serve(tools: string, dir: string) {
  const server = spawn(process.execPath, [join(tools, 'serve.mjs'), dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server reports its own port in a line such as "port 43211", and the address can't be built
  // before that. An exit before that line rejects; the exit that a later stop() causes changes
  // nothing, because the promise is already settled.
  const port = await new Promise<string>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      const match = /^port (\d+)/m.exec(chunk.toString());
      if (match) resolve(match[1]!);
    });
    server.on('exit', () => reject(new Error(`the static server for ${dir} stopped`)));
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => server.kill() };
}

/**
 * Bytes are rounded to whole numbers with grouping (1234567.4 gives "1,234,567 B"), the rest to
 * one decimal (812.46 gives "812.5 ms"). Scores have no unit and stand alone.
 */
function format(value: number | undefined, unit: Goal['unit']): string {
  if (value === undefined || Number.isNaN(value)) return 'n/a';
  const number = unit === 'B' ? Math.round(value).toLocaleString('en') : String(Math.round(value * 10) / 10);
  return unit ? `${number} ${unit}` : number;
}

function printTable(title: string, app: Figures, template: Figures, names: string[]) {
  console.log('');
  console.log(title);
  console.log(
    `  ${'figure'.padEnd(34)}${'app'.padStart(14)}${'template'.padStart(14)}${'app/template'.padStart(14)}  goal`,
  );
  // A row needs the app's figure; if just the template's is missing, the row stays and shows n/a.
  for (const goal of GOALS.filter(({ name }) => names.includes(name) && app.has(name))) {
    const a = app.get(goal.name);
    const b = template.get(goal.name);
    // A template figure that is missing or zero gives NaN instead of a division by zero.
    // Comparisons with NaN are false, so under a finite goal such a row reads "NOT met". With
    // 240,000 B against 200,000 B the ratio is 1.2, which meets a goal of 1.3.
    const ratio = a !== undefined && b ? a / b : NaN;
    const met = goal.atLeast ? ratio >= goal.ratio : ratio <= goal.ratio;
    const wanted =
      goal.ratio === Infinity
        ? ''
        : `${goal.atLeast ? '>=' : '<='} ${goal.ratio}  ${met ? 'met' : 'NOT met'}`;
    console.log(
      `  ${goal.label.padEnd(34)}${format(a, goal.unit).padStart(14)}${format(b, goal.unit).padStart(14)}` +
        `${(Number.isNaN(ratio) ? 'n/a' : ratio.toFixed(2)).padStart(14)}  ${wanted}`,
    );
  }
}

const templateText = 'Welcome to Expo';

/** Expo's default template, built by the baseline tools (cached after the first time). */
function buildTemplate(tools: string, log: string) {
  const built = run('bash', [join(tools, 'build-template.sh')], {}, log);
  const paths = new Map(built.split('\n').map((line) => line.trim().split(/\s+/) as [string, string]));
  return { templateWeb: paths.get('web_dist')!, templateAndroid: paths.get('android_dist')! };
}

/** Where the baseline tools installed playwright-core and Lighthouse (compare.sh installs them). */
function toolPaths() {
  const toolsDir = process.env.TOOLS ?? '/tmp/baseline/tools';
  return {
    PLAYWRIGHT_CORE: join(toolsDir, 'node_modules', 'playwright-core'),
    LIGHTHOUSE_CLI: join(toolsDir, 'node_modules', 'lighthouse', 'cli', 'index.js'),
  };
}

/**
 * compare.sh loads one path in both builds: "/" is the template's first screen and, for a
 * visitor without a session, the app's way to its login (the page's head script replaces "/"
 * with "/login" before anything is drawn). The app's login page itself is "/login": its pair
 * is measured with the same tools by address.
 */
export async function compareWithTemplate(root: string, webDir: string, androidDir: string) {
  const tools = findBaselineTools(root);
  if (!tools) {
    console.log(
      '\nNo ../shared/perf-baseline (or PERF_BASELINE_DIR): the comparison with the template is skipped.',
    );
    return;
  }
  const log = join(root, '.bench', 'compare.log');
  writeFileSync(log, '');
  console.log(`\nComparing with Expo's default template (several minutes; progress in ${log})...`);

  const { templateWeb, templateAndroid } = buildTemplate(tools, log);

  const env = { LABELS: 'app,template' };
  const compared = run(
    'bash',
    [
      join(tools, 'compare.sh'),
      webDir,
      'Welcome Back',
      templateWeb,
      templateText,
      androidDir,
      templateAndroid,
    ],
    env,
    log,
  );
  const atRoot = { app: parseFigures(compared, 'app_'), template: parseFigures(compared, 'template_') };

  const toolEnv = { ...env, ...toolPaths() };
  const app = await serve(tools, webDir);
  const template = await serve(tools, templateWeb);
  let pair: string;
  try {
    const appLogin = `${app.url}/login`;
    const templateHome = `${template.url}/`;
    pair = run(
      process.execPath,
      [join(tools, 'browser.mjs'), appLogin, 'Welcome Back', templateHome, templateText],
      toolEnv,
      log,
    );
    pair += run(process.execPath, [join(tools, 'lh.mjs'), appLogin, templateHome], toolEnv, log);
  } finally {
    app.stop();
    template.stop();
  }
  const login = { app: parseFigures(pair, 'app_'), template: parseFigures(pair, 'template_') };
  login.app.set('web_initial_js_gzip_bytes', initialScriptsGzip(webDir, 'login.html'));
  login.template.set('web_initial_js_gzip_bytes', atRoot.template.get('web_initial_js_gzip_bytes') ?? NaN);

  const pageFigures = [
    'web_initial_js_gzip_bytes',
    'transfer_bytes',
    'text_visible_ms',
    'fcp_ms',
    'lh_mobile_performance',
    'lh_mobile_accessibility',
    'lh_mobile_tbt_ms',
  ];
  printTable(
    'App at "/" (signed out: redirected to the login) beside the template at "/", compare.sh:',
    atRoot.app,
    atRoot.template,
    GOALS.map(({ name }) => name),
  );
  printTable(
    'App at "/login" (pre-rendered) beside the template at "/":',
    login.app,
    login.template,
    pageFigures,
  );
  console.log('');
  console.log('All ratios of compare.sh:');
  for (const line of compared.split('\n').filter((entry) => entry.startsWith('ratio_')))
    console.log(`  ${line}`);
}

const LIGHTHOUSE_FIGURES: [string, string][] = [
  ['performance', 'performance'],
  ['tbt_ms', 'total blocking time, ms'],
  ['fcp_ms', 'first contentful paint, ms'],
  ['si_ms', 'speed index, ms'],
  ['tti_ms', 'time to interactive, ms'],
];

/**
 * `BENCH_ONLY=lighthouse`: Lighthouse alone (lh.mjs, LH_RUNS runs each, 3 by default) on the
 * app's "/" and "/login" and the template's "/", interleaved in one run, so that both of the
 * app's first screens stand beside the same template figures. Needs the baseline tools installed
 * (a full `npm run bench` once).
 */
export async function lighthouseFirstScreens(root: string, webDir: string) {
  const tools = findBaselineTools(root);
  if (!tools) throw new Error('No ../shared/perf-baseline (or PERF_BASELINE_DIR): nothing to compare with.');
  const paths = toolPaths();
  if (!existsSync(paths.LIGHTHOUSE_CLI))
    throw new Error('Lighthouse is not installed: run `npm run bench` once.');
  const log = join(root, '.bench', 'lighthouse.log');
  writeFileSync(log, '');
  console.log(`\nLighthouse on the app's "/" and "/login" and the template's "/" (progress in ${log})...`);
  const { templateWeb } = buildTemplate(tools, log);
  const app = await serve(tools, webDir);
  const template = await serve(tools, templateWeb);
  let output: string;
  try {
    output = run(
      process.execPath,
      [join(tools, 'lh.mjs'), `${app.url}/`, `${app.url}/login`, `${template.url}/`],
      { ...paths, LABELS: 'root,login,template' },
      log,
    );
  } finally {
    app.stop();
    template.stop();
  }
  const [home, login, base] = ['root_', 'login_', 'template_'].map((prefix) => parseFigures(output, prefix));
  for (const device of ['mobile', 'desktop']) {
    console.log('');
    console.log(`Lighthouse ${device}, medians of ${home!.get(`lh_${device}_runs`) ?? '?'} runs:`);
    console.log(
      `  ${'figure'.padEnd(30)}${'app "/"'.padStart(10)}${'app "/login"'.padStart(14)}${'template'.padStart(10)}` +
        `${'"/" / t.'.padStart(10)}${'"/login" / t.'.padStart(15)}`,
    );
    for (const [name, label] of LIGHTHOUSE_FIGURES) {
      const key = `lh_${device}_${name}`;
      const [a, b, t] = [home!.get(key), login!.get(key), base!.get(key)];
      const ratio = (x: number | undefined) => (x !== undefined && t ? (x / t).toFixed(2) : 'n/a');
      console.log(
        `  ${label.padEnd(30)}${format(a, '').padStart(10)}${format(b, '').padStart(14)}${format(t, '').padStart(10)}` +
          `${ratio(a).padStart(10)}${ratio(b).padStart(15)}`,
      );
    }
  }
}
