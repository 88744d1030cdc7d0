// Size and speed of the app against a floor built in the same run (scripts/bench/floor: the same
// dependencies, one text drawn): bundle sizes, the first screen in Chromium, the idle app, and the
// browser journeys' total time.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { UserProductStatus } from '../src/api/enums';
import { fakeBackend } from '../test/fakeBackend';
import { grantProduct, seedCatalogue } from '../test/fakeBackend/routes/products';
import { startFakeServer, type StartedServer } from '../test/fakeBackend/server';
import { SEED_USERS } from '../test/fakeBackend/seed';

import {
  APP_HOST,
  FLOOR_HOST,
  startPageBrowser,
  writeProbedPage,
  type ListFigures,
  type ListSettings,
  type PageBrowser,
  type PageFigures,
} from './bench/pageLoads';
import { finishWebPage } from './webBuild/finishPage';

const root = path.resolve(__dirname, '..');
const floorRoot = path.join(__dirname, 'bench', 'floor');
const expoBin = path.join(root, 'node_modules', '.bin', 'expo');
const LOADS = 10;
const LIST_LOADS = 3;

function filesUnder(dir: string, ext: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(full, ext));
    else if (entry.name.endsWith(ext)) out.push(full);
  }
  return out;
}

const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

function exportAppWeb(out: string): void {
  execFileSync('bash', ['scripts/export-web.sh', out], { cwd: root, stdio: 'inherit' });
}

function exportExpo(projectRoot: string, platform: 'web' | 'android', out: string, sourceMaps = false): void {
  const args = ['export', '--platform', platform, '--output-dir', out, '--clear'];
  execFileSync(expoBin, sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.invalid' },
  });
}

/** Wall time of every browser journey against the exported build; a failing run gives no figure. */
function journeysTime(dist: string): number {
  const started = performance.now();
  execFileSync('bash', ['scripts/journeys.sh'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_DIST: dist },
  });
  return performance.now() - started;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A session of a seeded account, stored as the web build's credential store keeps one. */
async function storedSignIn(server: StartedServer): Promise<Record<string, string>> {
  const answer = await fetch(`${server.url}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: SEED_USERS.complete.email }),
  });
  const { accessToken, idToken, refreshToken } = (await answer.json()) as Record<string, string>;
  return { 'kelo.secure.auth_tokens': JSON.stringify({ accessToken, idToken, refreshToken }) };
}

// The two paged lists, each opened from the Home tab with 45 games.
const LISTS = {
  store: {
    tab: 'store-btn-label',
    listId: 'test-image-list',
    cardId: 'test-product-card-',
    card: 'StoreCard',
    pageSize: 20,
    shortOfEnd: 600,
  },
  library: {
    tab: 'library-btn-label',
    listId: 'test-library-list',
    cardId: 'test-library-item-card-',
    card: 'LibraryCard',
    pageSize: 20,
    shortOfEnd: 600,
  },
} satisfies Record<string, ListSettings>;

type ListName = keyof typeof LISTS;

/** Every list load of each list: a catalogue of 45 games, all owned, so the library holds 45 too. */
async function measureLists(
  appDist: string,
  browser: PageBrowser,
  server: StartedServer,
): Promise<Record<ListName, ListFigures[]>> {
  const games = seedCatalogue(fakeBackend.db, 45);
  games.forEach((game) =>
    grantProduct(fakeBackend.db, SEED_USERS.complete.userId, game.productId, UserProductStatus.Installed),
  );
  const figures: Record<ListName, ListFigures[]> = { store: [], library: [] };
  try {
    for (let i = 0; i < LIST_LOADS; i += 1) {
      for (const name of Object.keys(LISTS) as ListName[]) {
        const page = writeProbedPage(appDist, `bench-${name}`, browser, {
          selector: '[data-testid="test-home-container"]',
          session: await storedSignIn(server),
          list: LISTS[name],
        });
        const { list } = await browser.load(server.url + page);
        if (!list) throw new Error(`no list figures from the ${name} load`);
        figures[name].push(list);
      }
    }
  } finally {
    fakeBackend.reset();
  }
  return figures;
}

interface Measured {
  app: PageFigures[];
  floor: PageFigures[];
  idle: PageFigures;
  lists: Record<ListName, ListFigures[]>;
}

async function measurePages(appDist: string, floorDist: string): Promise<Measured> {
  const chromiumPath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root }).toString().trim();
  const browser = await startPageBrowser(chromiumPath);
  const appServer = await startFakeServer({ port: 0, host: APP_HOST, staticDir: appDist });
  const floorServer = await startFakeServer({ port: 0, host: FLOOR_HOST, staticDir: floorDist });
  try {
    const appPage = writeProbedPage(appDist, 'bench-first', browser, {
      selector: '[data-testid="test-login-button"]',
    });
    const floorPage = writeProbedPage(floorDist, 'bench-first', browser, {
      selector: '[data-testid="bench-floor"]',
    });
    const app: PageFigures[] = [];
    const floor: PageFigures[] = [];
    // Alternating, so that a slow spell of the shared machine weighs on both alike.
    for (let i = 0; i < LOADS; i += 1) {
      app.push(await browser.load(appServer.url + appPage));
      floor.push(await browser.load(floorServer.url + floorPage));
    }
    const idlePage = writeProbedPage(appDist, 'bench-idle', browser, {
      selector: '[data-testid="drawer-menu"]',
      session: await storedSignIn(appServer),
      settleMs: 3000,
      idleMs: 10000,
    });
    const idle = await browser.load(appServer.url + idlePage);
    const lists = await measureLists(appDist, browser, appServer);
    return { app, floor, idle, lists };
  } finally {
    await Promise.all([appServer.close(), floorServer.close(), browser.close()]);
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const perSecond = (count: number, seconds: number) => `${(count / seconds).toFixed(2)}/s`;
const ratio = (app: number, floor: number) => (floor > 0 ? `${(app / floor).toFixed(2)}` : '-');
const check = (ok: boolean, target: string) => `${target} ${ok ? 'met' : 'MISSED'}`;

async function main(): Promise<void> {
  const dist = (name: string) => path.join(root, `dist-bench-${name}`);
  exportAppWeb(dist('web'));
  exportExpo(root, 'android', dist('android'));
  exportExpo(floorRoot, 'web', dist('floor-web'));
  // Built as the app's web build is, so that the page's script files are cut alike.
  finishWebPage(dist('floor-web'));
  exportExpo(floorRoot, 'android', dist('floor-android'));
  // A phone's release build compiles the bytecode with a source map, which takes the locations out of it.
  exportExpo(root, 'android', dist('android-release'), true);
  exportExpo(floorRoot, 'android', dist('floor-android-release'), true);

  const webAll = { app: sizeOf(filesUnder(dist('web'), '.js')), floor: sizeOf(filesUnder(dist('floor-web'), '.js')) };
  const hermes = {
    app: sizeOf(filesUnder(dist('android'), '.hbc')),
    floor: sizeOf(filesUnder(dist('floor-android'), '.hbc')),
  };
  const hermesRelease = {
    app: sizeOf(filesUnder(dist('android-release'), '.hbc')),
    floor: sizeOf(filesUnder(dist('floor-android-release'), '.hbc')),
  };
  const pages = await measurePages(dist('web'), dist('floor-web'));
  const pick = (key: 'firstScreenMs' | 'scriptBytes' | 'heapBytes') => ({
    app: median(pages.app.map((load) => load[key])),
    floor: median(pages.floor.map((load) => load[key])),
  });
  const first = pick('firstScreenMs');
  const before = pick('scriptBytes');
  const heap = pick('heapBytes');

  type Row = [string, string, string, string, string];
  const rows: Row[] = [
    ['web JS in all', mb(webAll.app), mb(webAll.floor), ratio(webAll.app, webAll.floor), ''],
    [
      'web JS loaded before the first screen',
      mb(before.app),
      mb(before.floor),
      ratio(before.app, before.floor),
      check(before.app <= 2e6, '<= 2.0 MB'),
    ],
    [
      'Hermes bundle',
      mb(hermes.app),
      mb(hermes.floor),
      ratio(hermes.app, hermes.floor),
      check(hermes.app <= 5e6, '<= 5.0 MB'),
    ],
    [
      'Hermes bundle compiled as for a release build (locations in its source map)',
      mb(hermesRelease.app),
      mb(hermesRelease.floor),
      ratio(hermesRelease.app, hermesRelease.floor),
      '',
    ],
    [
      `first screen, median of ${LOADS} alternating loads`,
      ms(first.app),
      ms(first.floor),
      ratio(first.app, first.floor),
      check(first.app <= 2.5 * first.floor, '<= 2.5 x floor'),
    ],
    ['JS heap after the first screen', mb(heap.app), mb(heap.floor), ratio(heap.app, heap.floor), ''],
  ];
  const idle = pages.idle.idle;
  if (idle) {
    const ticks = Math.max(idle.pollRequests, 1);
    rows.push(
      [`signed in, idle ${idle.seconds} s: requests`, perSecond(idle.requests, idle.seconds), '', '', ''],
      [
        'idle: React commits',
        perSecond(idle.commits, idle.seconds),
        '',
        '',
        check(idle.commits === 0, `${(idle.commits / ticks).toFixed(2)} per empty tick, target 0:`),
      ],
      [
        'idle: storage writes',
        perSecond(idle.writes, idle.seconds),
        '',
        '',
        check(idle.writes === 0, `${(idle.writes / ticks).toFixed(2)} per empty tick, target 0:`),
      ],
    );
  }

  for (const name of Object.keys(LISTS) as ListName[]) {
    const loads = pages.lists[name];
    const most = (key: keyof ListFigures) => Math.max(...loads.map((load) => load[key]));
    const again = most('earlierCardsAgain');
    rows.push(
      [
        `${name}: tab opened to page 1 (20 games) shown, median of ${LIST_LOADS}`,
        ms(median(loads.map((load) => load.firstPageMs))),
        '',
        '',
        `${most('firstPageCards')} cards drawn: those within the draw distance`,
      ],
      [
        `${name}: end of the list to page 2 (games 21-40) shown, median of ${LIST_LOADS}`,
        ms(median(loads.map((load) => load.nextPageMs))),
        '',
        '',
        check(
          again === 0 && most('nextPageCards') <= 20,
          `${most('nextPageCards')} new cards drawn, ${again} earlier drawn again; only new cards:`,
        ),
      ],
    );
  }

  rows.push(['browser journeys, total time', `${(journeysTime(dist('web')) / 1000).toFixed(1)} s`, '', '', '']);

  const header: Row = ['figure', 'app', 'floor', 'app/floor', 'target'];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row: Row) => row.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join(' | '));
  rows.forEach((row) => console.log(line(row)));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
