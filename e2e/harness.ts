import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { FLAG_OVERRIDE_KEY } from '../src/config/previewFlags.web';
import { PREVIEW_TREADMILL_KEY } from '../src/platform/bluetooth/previewTreadmill';
import { fakeBackend } from '../test/fakeBackend';
import type { FakeDb } from '../test/fakeBackend/db';
import { startFakeServer, type StartedServer } from '../test/fakeBackend/server';

import { failingHits, scanNow, watchAccessibility } from './accessibility';

// Where the web build's secure store keeps the tokens of a sign-in (session storage, "kelo.secure." + key).
const STORED_TOKENS_KEY = 'kelo.secure.auth_tokens';

export interface AppOptions {
  viewport?: { width: number; height: number };
  /** The page the app opens on; '/' by default. */
  path?: string;
  /** Arranges the fake backend after its reset, before the app loads. */
  seed?: (db: FakeDb) => void;
  /** The feature flags that start on (the preview build's override); the build's own without it. */
  flags?: string[];
  /** The stand-in treadmill the preview build finds when it scans; its default one without it. */
  treadmill?: { name: string; serial: string };
  /** Starts signed in as this account, as a restart after an earlier sign-in would. */
  signedInAs?: { email: string };
  /**
   * Statuses of answers the journey provokes on purpose: the browser's own console line for such
   * an answer is not an error of the app.
   */
  provokedStatuses?: number[];
  /** Routes the page's requests before the app loads, for faults of the network in front of the backend. */
  network?: (page: Page) => Promise<void>;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  backend: typeof fakeBackend;
  /** Calls one of the fake backend's test controls, as the backend would act on its own. */
  control(name: string, body?: Record<string, unknown>): Promise<unknown>;
  /**
   * Closes the page and the server; gives the page's uncaught errors, the errors it logged and the
   * accessibility hits of every state it went through.
   */
  close(): Promise<string[]>;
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

const FAILED_ANSWER = /^Failed to load resource: the server responded with a status of (\d+)/;

// Known faults of the preview whose mend is under way; each entry goes with its mend, so that the
// journeys catch the fault if it ever comes back.
const PENDING_MENDS: RegExp[] = [];

/** Collects what the page reports as going wrong, but the lines for answers provoked on purpose. */
function watchErrors(page: Page, provokedStatuses: number[]): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const failed = FAILED_ANSWER.exec(message.text());
    if (failed && provokedStatuses.includes(Number(failed[1]))) return;
    const line = `logged: ${message.text()} (${message.location().url})`;
    if (!PENDING_MENDS.some((known) => known.test(line))) errors.push(line);
  });
  return errors;
}

/** Writes the journey's flags and session into the browser's storage of the app's origin, before the app loads. */
async function seedBrowser(page: Page, origin: string, stored: Record<string, Record<string, string>>): Promise<void> {
  // A blank page of the same origin, so that nothing of the app runs before the entries are in place.
  const blank = `${origin}/__seed`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }),
  );
  await page.goto(blank);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries.local ?? {})) window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(entries.session ?? {})) window.sessionStorage.setItem(key, value);
  }, stored);
  await page.unroute(blank);
}

/** Starts the fake backend and the web build on a free port and opens the app in a fresh browser context. */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  const staticDir = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist-e2e');
  fakeBackend.reset();
  options.seed?.(fakeBackend.db);
  const server: StartedServer = await startFakeServer({ port: 0, staticDir });
  const context = await (await launch()).newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const accessibilityHits = await watchAccessibility(context);
  const page = await context.newPage();
  const errors = watchErrors(page, options.provokedStatuses ?? []);

  const control = async (name: string, body: Record<string, unknown> = {}): Promise<unknown> => {
    const response = await fetch(`${server.url}/__control/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.json();
  };

  const local: Record<string, string> = {};
  const session: Record<string, string> = {};
  if (options.flags) local[FLAG_OVERRIDE_KEY] = JSON.stringify(options.flags);
  if (options.treadmill) local[PREVIEW_TREADMILL_KEY] = JSON.stringify(options.treadmill);
  if (options.signedInAs) {
    const issued = (await control('session', { email: options.signedInAs.email })) as {
      ok: boolean;
      accessToken: string;
      idToken: string;
      refreshToken: string;
    };
    if (!issued.ok) throw new Error(`the fake backend holds no account ${options.signedInAs.email}`);
    const { accessToken, idToken, refreshToken } = issued;
    session[STORED_TOKENS_KEY] = JSON.stringify({ accessToken, idToken, refreshToken });
  }
  if (options.flags || options.treadmill || options.signedInAs) await seedBrowser(page, server.url, { local, session });

  await options.network?.(page);
  await page.goto(`${server.url}${options.path ?? '/'}`);
  return {
    page,
    context,
    baseUrl: server.url,
    backend: fakeBackend,
    control,
    async close() {
      await scanNow(page);
      await context.close();
      await server.close();
      return [...errors, ...failingHits(accessibilityHits).map((hit) => `accessibility: ${hit}`)];
    },
  };
}
