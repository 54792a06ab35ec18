import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { type Browser, chromium, type Page } from 'playwright-core';

import { buildServer } from '../sandbox/server';

type StartAppOptions = {
  /** The web build to serve; default E2E_WEB_DIR, else ".e2e-web" (made by `npm run test:e2e`). */
  webDir?: string;
  /** Endpoints made to fail, e.g. "GET /campaigns/active=500" (see sandbox/http/FaultSwitch.ts). */
  faults?: string;
  openSignup?: boolean;
  /** Donations added to the seed (the sandbox's `--scale`), for lists that page. */
  scale?: number;
  /** The sandbox speaking the platform's contract alone (`npm start -- --contract`). */
  contract?: boolean;
  /** A browser already open, shared by several sandboxes; it stays open when this app closes. */
  browser?: Browser;
  /**
   * Whether the build's service worker may install. Blocked by default: the tests route and fail the
   * app's own requests, which a worker would answer first from its cache.
   */
  serviceWorkers?: 'allow' | 'block';
};

export type RunningApp = {
  /** The sandbox's address: app, API ("/api") and checkout on one origin. */
  baseUrl: string;
  server: FastifyInstance;
  browser: Browser;
  /** A phone-sized page (412x915). */
  page: Page;
  /** Changes the failing endpoints while the test runs. */
  setFaults(setting: string): void;
  /** Saves a screenshot of the page under e2e/screenshots/ and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '..');
const SCREENSHOTS = path.join(__dirname, 'screenshots');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium introuvable : installez Debian chromium (apt-get install chromium) ou réglez CHROMIUM_PATH.');
  }
}

/** Headless Debian chromium, for startApp({ browser }) when several sandboxes share one. */
export function openBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

/**
 * Starts the sandbox on an ephemeral loopback port with a fresh seeded in-memory database and the given
 * web build (nothing is built here), and opens it in headless Chromium at phone size.
 */
export async function startApp(options: StartAppOptions = {}): Promise<RunningApp> {
  const webDir = path.resolve(ROOT, options.webDir ?? process.env.E2E_WEB_DIR ?? '.e2e-web');
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`Pas de build web dans ${webDir} : lancez « npm run build:web -- --output-dir ${path.relative(ROOT, webDir)} ».`);
  }
  const server = await buildServer({ dbPath: ':memory:', webDir, faults: options.faults, openSignup: options.openSignup, scale: options.scale, contract: options.contract });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  let browser: Browser;
  try {
    browser = options.browser ?? (await openBrowser());
  } catch (error) {
    await server.close();
    throw error;
  }
  // The phone's settings the app is made for: English (United States) toolkit locale, Burkina Faso's clock.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    timezoneId: 'Africa/Ouagadougou',
    baseURL: baseUrl,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const page = await context.newPage();
  return {
    baseUrl,
    server,
    browser,
    page,
    setFaults: (setting) => server.faults.set(setting),
    screenshot: async (name) => {
      fs.mkdirSync(SCREENSHOTS, { recursive: true });
      const file = path.join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    close: async () => {
      if (options.browser) await context.close();
      else await browser.close();
      await server.close();
    },
  };
}
