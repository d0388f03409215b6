import { createReadStream, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { after, before, test as nodeTest, type TestContext } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';

import { buildServer, type TestAnswers } from '../server/app';

export { demo } from '../test/demoAccounts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

function htmlFilesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const path = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return htmlFilesUnder(dir, path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/**
 * The pages of a static export with route parameters ("events/[id].html"), as patterns
 * for the addresses they answer, those with fewer parameters first.
 */
function dynamicPages(dir: string): { pattern: RegExp; file: string }[] {
  return htmlFilesUnder(dir)
    .filter((file) => file.includes('['))
    .map((file) => {
      const segments = file
        .replace(/\.html$/, '')
        .split('/')
        .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index')
        .map((segment) => {
          if (/^\[\.\.\..+\]$/.test(segment)) return '.+';
          if (/^\[.+\]$/.test(segment)) return '[^/]+';
          return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        });
      return {
        pattern: new RegExp(`^/${segments.join('/')}/?$`),
        file: join(dir, file),
        rank: file.split('[').length,
      };
    })
    .sort((a, b) => a.rank - b.rank)
    .map(({ pattern, file }) => ({ pattern, file }));
}

/**
 * Serves the exported web build as a static host does: the file itself, the page of the
 * address ("/login" answers login.html, "/" index.html), a page with route parameters,
 * and otherwise the not-found page with 404 (a single-page build answers index.html).
 */
export async function serveWebBuild(
  dir = process.env.E2E_WEB_DIR!,
): Promise<{ url: string; server: Server }> {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run "npm run e2e", which exports it first.`);
  }
  const pages = dynamicPages(dir);
  const notFound = join(dir, '+not-found.html');

  function resolvePath(pathname: string): { file: string; status: number } {
    const path = normalize(pathname);
    const full = join(dir, path);
    if (!full.startsWith(dir)) return { file: notFound, status: 404 };
    for (const file of [full, join(full, 'index.html'), `${full.replace(/\/$/, '')}.html`]) {
      if (isFile(file)) return { file, status: 200 };
    }
    const page = pages.find(({ pattern }) => pattern.test(path));
    if (page) return { file: page.file, status: 200 };
    return isFile(notFound)
      ? { file: notFound, status: 404 }
      : { file: join(dir, 'index.html'), status: 200 };
  }

  const server = createServer((request, response) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const { file, status } = resolvePath(pathname);
    response.writeHead(status, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}

/**
 * A fresh stand-in on the port the web build was exported against. Its
 * `answers` replace chosen answers, for tests of a broken or silent API.
 */
export async function startStandIn() {
  const answers: TestAnswers = new Map();
  const server = buildServer({ testAnswers: answers, testAddresses: true });
  await server.listen({ host: '127.0.0.1', port: Number(process.env.E2E_API_PORT ?? 4020) });
  return Object.assign(server, { answers });
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PORTRAIT = { width: 420, height: 860 };
export const LANDSCAPE = { width: 1280, height: 720 };

/** A zone west of UTC, where a calendar day read as midnight UTC would show as the day before. */
export const NEW_YORK = 'America/New_York';

export async function newPage(
  browser: Browser,
  viewport = PORTRAIT,
  { timezoneId }: { timezoneId?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, timezoneId });
  const page = await context.newPage();
  openPages.add(page);
  page.on('close', () => openPages.delete(page));
  return { context, page };
}

export async function signIn(page: Page, web: string, account: { username: string; password: string }) {
  await page.goto(`${web}/login`);
  await fillLogin(page, account);
}

/** Signs in from the login screen already shown. */
export async function fillLogin(page: Page, account: { username: string; password: string }) {
  await page.getByLabel('Username or Email').fill(account.username);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await buttonNamed(page, 'Login').click();
}

/** Everything a test file needs: a stand-in, the web build, a browser. */
export async function setUp() {
  const api = await startStandIn();
  const web = await serveWebBuild();
  const browser = await launchBrowser();
  return {
    api,
    web: web.url,
    browser,
    async tearDown() {
      await browser.close();
      web.server.close();
      await api.close();
    },
  };
}

export type TestEnv = Awaited<ReturnType<typeof setUp>>;

/**
 * A test file's environment, set up before its first test and torn down after its last:
 * `const env = fileEnv();` at the top of the file, its fields read inside the tests.
 */
export function fileEnv(): TestEnv {
  const env = {} as TestEnv;
  before(async () => {
    Object.assign(env, await setUp());
  });
  after(() => env.tearDown());
  return env;
}

const openPages = new Set<Page>();
const SHOTS = join(__dirname, '..', 'test-results', 'e2e');

/**
 * node's test(), with a screenshot of every open page when the test fails,
 * written under test-results/ (ignored by git), one file per test and page.
 */
export function test(name: string, fn: (t: TestContext) => Promise<void>) {
  return nodeTest(name, async (t) => {
    try {
      await fn(t);
    } catch (error) {
      mkdirSync(SHOTS, { recursive: true });
      const base = name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
      let index = 0;
      for (const page of openPages) {
        index += 1;
        await page
          .screenshot({ path: join(SHOTS, `${base}-${index}.png`), fullPage: true })
          .catch(() => undefined);
      }
      throw error;
    }
  });
}

/**
 * A control's name as a role query wants it: exactly `name`, or `name` followed by more after a
 * comma, as a picker field's name goes on with what is picked ("Upload Profile, profile_pic").
 */
export function nameStarting(name: string): RegExp {
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|$)`);
}

/** Waits until the page shows the address `path` (the path alone, exactly). */
export async function pathIs(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

/** Where a lookup looks: the page, or a frame in it (the gateway's checkout). */
type Scope = Page | FrameLocator;

/** The shown button named exactly `name`. */
export const buttonNamed = (page: Scope, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The shown button named `name`, or `name` and more after a comma: a card's description, a picked file. */
export const buttonStarting = (page: Scope, name: string): Locator =>
  page.getByRole('button', { name: nameStarting(name) }).filter({ visible: true });

/** The shown button whose name matches `pattern`. */
export const buttonMatching = (page: Scope, pattern: RegExp): Locator =>
  page.getByRole('button', { name: pattern }).filter({ visible: true });

/** The shown entry named exactly `name` of an open single-choice list. */
export const entryNamed = (page: Page, name: string): Locator =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/** Shown text that is exactly `text`, or that matches it when it is a pattern. */
export const textExactly = (page: Page, text: string | RegExp): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The first shown element of `locator`, where a hidden screen of the stack holds the same. */
export const firstShown = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/** The gateway's checkout page, in the frame the checkout screen opens it in. */
export const gatewayFrame = (page: Page) => page.frameLocator('iframe[title="E-Citizen Payments"]');
