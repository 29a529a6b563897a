// Browser tests of the production build. Vitest runs this file as its global setup (serve
// dist-e2e on 127.0.0.1 while holding the port lock); test files import openApp() and
// startFakeServices() from it.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';
import type { TestProject } from 'vitest/node';
import { launchChromium, PHONE_CONTEXT } from './browser.mjs';
import { lockPorts } from './ports.mjs';

export { countLongTasks } from './browser.mjs';
export { startFakeServices, stopFakeServices, type FakeServices } from './fakeServices';
export { serviceUrl } from './ports.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

const OUT_DIR = 'dist-e2e';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  if (!existsSync(new URL(`../${OUT_DIR}/index.html`, import.meta.url))) {
    throw new Error(`${OUT_DIR}/index.html is missing: run "node e2e/build.mjs" first`);
  }
  const release = await lockPorts({
    onWait: () => console.error('e2e: waiting for another e2e run to finish…'),
  });
  try {
    const { preview } = await import('vite');
    const server = await preview({
      root,
      configFile: false,
      envDir: false,
      logLevel: 'warn',
      build: { outDir: OUT_DIR },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('the e2e app server has no port');
    project.provide('appUrl', `http://127.0.0.1:${address.port}`);
    return async () => {
      await server.close();
      await release();
    };
  } catch (error) {
    await release();
    throw error;
  }
}

export interface OpenAppOptions {
  /** Path and query of the first page, '/' by default. */
  path?: string;
  /** localStorage entries of the app's origin, present before the app starts. */
  storage?: Record<string, string>;
  /** Extra context settings (time zone, geolocation, permissions, colour scheme…). */
  contextOptions?: BrowserContextOptions;
  /** Runs on the blank page before the app loads: install a clock, routes or init scripts. */
  beforeLoad?: (page: Page) => Promise<void> | void;
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  /** console.error lines and uncaught exceptions, in order. */
  consoleErrors(): string[];
  /** Uncaught exceptions and unhandled rejections only. */
  pageErrors(): string[];
  close(): Promise<void>;
}

let browser: Promise<Browser> | null = null;
const openContexts = new Set<BrowserContext>();

/** The app's address as served for this run. */
export function appUrl(): string {
  return inject('appUrl');
}

/** Opens the app in a fresh phone context (one browser per test file). */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  browser ??= launchChromium();
  const base = appUrl();
  const storage = options.storage ?? {};
  const context = await (
    await browser
  ).newContext({
    ...PHONE_CONTEXT,
    ...options.contextOptions,
    storageState: {
      cookies: [],
      origins: [
        {
          origin: new URL(base).origin,
          localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })),
        },
      ],
    },
  });
  openContexts.add(context);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => {
    pageErrors.push(error.message);
    consoleErrors.push(`uncaught ${error.message}`);
  });
  const close = async () => {
    openContexts.delete(context);
    await context.close();
  };
  try {
    await options.beforeLoad?.(page);
    await page.goto(new URL(options.path ?? '/', base).href, { waitUntil: 'load' });
  } catch (error) {
    await close();
    throw error;
  }
  return { page, context, consoleErrors: () => [...consoleErrors], pageErrors: () => [...pageErrors], close };
}

/** Closes every context still open and the browser; the e2e setup file calls it after each file. */
export async function closeBrowser(): Promise<void> {
  await Promise.all([...openContexts].map((context) => context.close()));
  openContexts.clear();
  const current = browser;
  browser = null;
  if (current) await (await current.catch(() => null))?.close();
}
