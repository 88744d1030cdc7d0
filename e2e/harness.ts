import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { fakeBackend } from '../test/fakeBackend';
import { startFakeServer, type StartedServer } from '../test/fakeBackend/server';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  backend: typeof fakeBackend;
  /** Calls one of the fake backend's test controls, as the backend would act on its own. */
  control(name: string, body?: Record<string, unknown>): Promise<unknown>;
  close(): Promise<void>;
}

let browser: Browser | undefined;

async function launch(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the journeys through scripts/e2e.sh');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Starts the fake backend and the web build on a free port and opens the app in a fresh browser context. */
export async function openApp(
  options: { viewport?: { width: number; height: number }; path?: string } = {},
): Promise<AppSession> {
  const staticDir = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist-e2e');
  fakeBackend.reset();
  const server: StartedServer = await startFakeServer({ port: 0, staticDir });
  const context = await (await launch()).newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(`${server.url}${options.path ?? '/'}`);
  return {
    page,
    context,
    baseUrl: server.url,
    backend: fakeBackend,
    async control(name, body = {}) {
      const response = await fetch(`${server.url}/__control/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return response.json();
    },
    async close() {
      await context.close();
      await server.close();
    },
  };
}
