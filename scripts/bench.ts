// Size and speed of the app against a floor built in the same run (scripts/bench/floor: the same
// dependencies, one text drawn): bundle sizes, the first screen in Chromium, the idle app, and the
// browser journeys' total time.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { UserProductStatus } from '../src/api/enums';
import { fakeBackend } from '../test/fakeBackend';
import { grantProduct, seedCatalogue } from '../test/fakeBackend/routes/products';
import { seedPreview } from '../test/fakeBackend/previewSeed';
import { startFakeServer, type StartedServer } from '../test/fakeBackend/server';
import { SEED_USERS } from '../test/fakeBackend/seed';

import {
  freshHost,
  startPageBrowser,
  writeProbedPage,
  type ListFigures,
  type ListSettings,
  type PageBrowser,
  type PageFigures,
  type Party,
} from './bench/pageLoads';
import { pairedRatios, rotated, type Spread } from './bench/pairs';
import { measureOpenings, openingRows, type OpeningsMeasured } from './bench/screenOpenings';
import { finishWebPage } from './webBuild/finishPage';

const root = path.resolve(__dirname, '..');
const floorRoot = path.join(__dirname, 'bench', 'floor');
const expoBin = path.join(root, 'node_modules', '.bin', 'expo');
/**
 * This is the Linux x64 compiler, so the bytecode sizes can be measured on that platform only.
 */
const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
// Loads of each build, in each of the two ways the first screen is measured.
const LOADS = 20;
/**
 * Three loads per list, so the printed median is the middle one.
 */
const LIST_LOADS = 3;

/**
 * Walks the folder recursively. The match is on the end of the name, so '.js' takes in neither
 * '.js.map' nor '.hbc' files.
 */
function filesUnder(dir: string, ext: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(full, ext));
    else if (entry.name.endsWith(ext)) out.push(full);
  }
  return out;
}

/**
 * Bytes on disk, before any compression a server might apply.
 */
const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

function exportAppWeb(out: string): void {
  execFileSync('bash', ['scripts/export-web.sh', out], { cwd: root, stdio: 'inherit' });
}

function exportExpo(projectRoot: string, platform: 'web' | 'android', out: string): void {
  // The phone's bundle as JavaScript: compiled to bytecode below, as each kind of build does.
  const args = ['export', '--platform', platform, '--output-dir', out, '--clear'];
  // Without bytecode the phone export leaves a .js file, which hermesSizes looks for and compiles
  // itself. The API address uses a reserved name that never resolves, so a bundle built here
  // cannot reach a real backend.
  execFileSync(expoBin, platform === 'android' ? [...args, '--no-bytecode'] : args, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.invalid' },
  });
}

/**
 * The Hermes bytecode of an exported phone bundle, in bytes: as the export step compiles it, and as
 * a release build does, which writes a source map and so leaves the locations out of the bytecode.
 */
function hermesSizes(dist: string): { exported: number; released: number } {
  // Takes the first .js file found, so the export is expected to hold a single bundle.
  const [bundle] = filesUnder(dist, '.js');
  if (!bundle) throw new Error(`no phone bundle in ${dist}`);
  // Both outputs are written beside the bundle under names of their own, so the second compile
  // does not overwrite the first. A compiler error throws and ends the bench.
  const compile = (out: string, sourceMap: boolean) => {
    const args = ['-emit-binary', '-O', '-out', out, bundle];
    execFileSync(hermesc, sourceMap ? [...args, '-output-source-map'] : args, { stdio: 'ignore' });
    return statSync(out).size;
  };
  return { exported: compile(`${bundle}.hbc`, false), released: compile(`${bundle}.release.hbc`, true) };
}

/** Wall time of every browser journey against the exported build; a failing run gives no figure. */
function journeysTime(dist: string): number | undefined {
  const started = performance.now();
  try {
    // The journeys are given the build made earlier in this run through WEB_DIST.
    execFileSync('bash', ['scripts/journeys.sh'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, WEB_DIST: dist },
    });
  } catch {
    // A non-zero exit makes execFileSync throw. The time is then left undefined and main still
    // prints the rest of its table.
    return undefined;
  }
  return performance.now() - started;
}

/**
 * Sorts a copy, so the caller's order, which pairs loads by round, is kept. [3, 1, 2] gives 2, and
 * [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A session of a seeded account, stored as the web build's credential store keeps one. */
async function storedSignIn(server: StartedServer): Promise<Record<string, string>> {
  // The session comes from the fake server's control route, so no sign-in screen has to be driven
  // before a measurement.
  const answer = await fetch(`${server.url}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: SEED_USERS.complete.email }),
  });
  const { accessToken, idToken, refreshToken } = (await answer.json()) as Record<string, string>;
  // The result maps a storage key to its JSON text, the form the probed pages take as `session`.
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

/**
 * Derived from LISTS, so a list added there becomes a required key of each Record<ListName, ...>
 * and the compiler points at the places to extend.
 */
type ListName = keyof typeof LISTS;

/** Every list load of each list: a catalogue of 45 games, all owned, so the library holds 45 too. */
async function measureLists(
  appDist: string,
  browser: PageBrowser,
  server: StartedServer,
): Promise<Record<ListName, ListFigures[]>> {
  // The data goes straight into the shared fakeBackend.db. The reset in `finally` takes it out
  // again, on failure too, so it does not reach later measurements.
  const games = seedCatalogue(fakeBackend.db, 45);
  games.forEach((game) =>
    grantProduct(fakeBackend.db, SEED_USERS.complete.userId, game.productId, UserProductStatus.Installed),
  );
  const figures: Record<ListName, ListFigures[]> = { store: [], library: [] };
  try {
    // The lists take turns, store then library, three times over, so a slow spell of the machine
    // is less likely to fall on one list alone.
    for (let i = 0; i < LIST_LOADS; i += 1) {
      for (const name of Object.keys(LISTS) as ListName[]) {
        // Each load gets a page written for it and a session of its own.
        const page = writeProbedPage(appDist, `bench-${name}`, browser, {
          selector: '[data-testid="test-home-container"]',
          session: await storedSignIn(server),
          list: LISTS[name],
        });
        const { list } = await browser.load(server.url + page);
        // A load without list figures stops the bench, as leaving it out would quietly shrink the
        // sample.
        if (!list) throw new Error(`no list figures from the ${name} load`);
        figures[name].push(list);
      }
    }
  } finally {
    fakeBackend.reset();
  }
  return figures;
}

const PARTIES: Party[] = ['app', 'floor'];
/**
 * The first screen counts as shown by these elements. The app is loaded signed out, so its mark is
 * the login button.
 */
const FIRST_SCREEN: Record<Party, string> = {
  app: '[data-testid="test-login-button"]',
  floor: '[data-testid="bench-floor"]',
};

/**
 * The same index in both arrays means the same round: firstScreens adds one load per build each
 * round. The paired ratios in main rest on this.
 */
type Loads = Record<Party, PageFigures[]>;

/** The 1-minute load average after each round, beside the machine's cores. */
const loadAverages: number[] = [];
/**
 * Called at the start and end of main and after each first-screen round: 2 + 2 x 20 = 42 samples
 * in a full run.
 */
const sampleLoad = () => loadAverages.push(os.loadavg()[0]);
const cores = os.cpus().length;
/**
 * The load average above which timings are marked as doubtful: on 8 cores, anything over 4.
 */
const LOADED = cores / 2;

/**
 * The first screen of each build, LOADS times, the builds in rotated order, each load from an address
 * of its own; in one running browser, or in a browser started for the load (no cache, no warm process).
 */
async function firstScreens(chromiumPath: string, dists: Record<Party, string>, freshBrowser: boolean): Promise<Loads> {
  const loads: Loads = { app: [], floor: [] };
  // Undefined in fresh-browser mode, which makes the loop start a browser for each load and close
  // it after that load.
  const running = freshBrowser ? undefined : await startPageBrowser(chromiumPath);
  try {
    for (let round = 0; round < LOADS; round += 1) {
      for (const party of rotated(PARTIES, round)) {
        const browser = running ?? (await startPageBrowser(chromiumPath));
        // Port 0 lets the system pick a free port. The new host and server give each load other
        // URLs, so even in the one running browser the files of an earlier load are not served
        // from its cache.
        const server = await startFakeServer({ port: 0, host: freshHost(party), staticDir: dists[party] });
        try {
          const page = writeProbedPage(dists[party], 'bench-first', browser, {
            selector: FIRST_SCREEN[party],
            heapLaterMs: 1000,
          });
          loads[party].push(await browser.load(server.url + page));
        } finally {
          // The server belongs to this load and is closed even when the load fails. The browser is
          // closed here only if it was started for this load; the shared one must last for the
          // remaining rounds.
          await server.close();
          if (!running) await browser.close();
        }
      }
      sampleLoad();
    }
  } finally {
    await running?.close();
  }
  return loads;
}

/**
 * All that the page measurements hand to main, which turns it into table rows.
 */
interface Measured {
  oneBrowser: Loads;
  freshBrowsers: Loads;
  /** Idle on an empty Home (every poll tick answered empty), and on the preview's content. */
  idle: Record<'empty' | 'preview', PageFigures>;
  lists: Record<ListName, ListFigures[]>;
  openings: OpeningsMeasured;
}

/**
 * The first screens come first, with servers and browsers of their own. The idle, list and opening
 * measurements then share one browser and one server, and depend on the backend's data being
 * changed in the order below.
 */
async function measurePages(appDist: string, floorDist: string): Promise<Measured> {
  // The script's output is the browser's path; trim takes off the line break at its end.
  const chromiumPath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root }).toString().trim();
  const dists = { app: appDist, floor: floorDist };
  const oneBrowser = await firstScreens(chromiumPath, dists, false);
  const freshBrowsers = await firstScreens(chromiumPath, dists, true);
  const browser = await startPageBrowser(chromiumPath);
  const appServer = await startFakeServer({ port: 0, host: freshHost('app'), staticDir: appDist });
  try {
    // Signs in anew for each call, so the two idle loads do not share a session.
    const idleLoad = async () => {
      const page = writeProbedPage(appDist, 'bench-idle', browser, {
        selector: '[data-testid="drawer-menu"]',
        session: await storedSignIn(appServer),
        settleMs: 3000,
        idleMs: 10000,
      });
      return browser.load(appServer.url + page);
    };
    // Has to run before seedPreview, or Home would not be empty.
    const empty = await idleLoad();
    // Signed in to the preview's content, as a user of the preview sees it.
    seedPreview(fakeBackend.db);
    const idle = { empty, preview: await idleLoad() };
    // Clears the preview's content, so the lists hold the 45 seeded games and nothing besides.
    fakeBackend.reset();
    const lists = await measureLists(appDist, browser, appServer);
    // Passes the function rather than a session, so a new sign-in can be made whenever one is
    // needed.
    const openings = await measureOpenings(appDist, browser, () => storedSignIn(appServer));
    return { oneBrowser, freshBrowsers, idle, lists, openings };
  } finally {
    // Also reached when a measurement throws midway, with the preview's content perhaps still in
    // place.
    fakeBackend.reset();
    await Promise.all([appServer.close(), browser.close()]);
  }
}

/**
 * Decimal megabytes, the same unit as the targets: 1.5e6 bytes reads "1.50 MB".
 */
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * 30 requests in 10 s read "3.00/s".
 */
const perSecond = (count: number, seconds: number) => `${(count / seconds).toFixed(2)}/s`;
/**
 * A floor of 0 gives '-' instead of a division by zero.
 */
const ratio = (app: number, floor: number) => (floor > 0 ? `${(app / floor).toFixed(2)}` : '-');
/**
 * Reads as "<= 1.5 MB met" or "<= 1.5 MB MISSED". It only makes the text; a missed target does not
 * stop the run.
 */
const check = (ok: boolean, target: string) => `${target} ${ok ? 'met' : 'MISSED'}`;
/**
 * The median with the low and high quartile, for example "2.10 (1.95-2.30)".
 */
const spread = ({ median: mid, low, high }: Spread) => `${mid.toFixed(2)} (${low.toFixed(2)}-${high.toFixed(2)})`;

/**
 * Builds the app and the floor, measures sizes and then pages, runs the journeys, and prints one
 * table at the end. An error thrown on the way means no table at all.
 */
async function main(): Promise<void> {
  const dist = (name: string) => path.join(root, `dist-bench-${name}`);
  // Taken before the builds, so the range reported at the end includes the machine's state at the
  // start.
  sampleLoad();
  console.log(
    `load average ${os
      .loadavg()
      .map((value) => value.toFixed(2))
      .join(' ')} on ${cores} cores`,
  );
  exportAppWeb(dist('web'));
  exportExpo(root, 'android', dist('android'));
  exportExpo(floorRoot, 'web', dist('floor-web'));
  // Built as the app's web build is, so that the page's script files are cut alike.
  finishWebPage(dist('floor-web'));
  exportExpo(floorRoot, 'android', dist('floor-android'));

  const webAll = { app: sizeOf(filesUnder(dist('web'), '.js')), floor: sizeOf(filesUnder(dist('floor-web'), '.js')) };
  const hermes = { app: hermesSizes(dist('android')), floor: hermesSizes(dist('floor-android')) };
  const pages = await measurePages(dist('web'), dist('floor-web'));
  // Takes the median of one figure for each build separately. A load that lacks the figure counts
  // as 0, so a 0 in the table can mean that it was not measured.
  const pick = (
    loads: Loads,
    key: 'firstScreenMs' | 'scriptBytes' | 'modulesRun' | 'heapBytes' | 'heapLaterBytes',
  ) => ({
    app: median(loads.app.map((load) => load[key] ?? 0)),
    floor: median(loads.floor.map((load) => load[key] ?? 0)),
  });
  const first = pick(pages.oneBrowser, 'firstScreenMs');
  const firstFresh = pick(pages.freshBrowsers, 'firstScreenMs');
  // Divides round by round before taking the median, so a slowdown that hits both builds cancels
  // out: 300 ms over 100 ms and 600 ms over 200 ms are both 3.
  const ratios = (loads: Loads) =>
    pairedRatios(
      loads.app.map((load) => load.firstScreenMs),
      loads.floor.map((load) => load.firstScreenMs),
    );
  const firstRatio = ratios(pages.oneBrowser);
  const firstFreshRatio = ratios(pages.freshBrowsers);
  const before = pick(pages.oneBrowser, 'scriptBytes');
  const modules = pick(pages.oneBrowser, 'modulesRun');
  const heap = pick(pages.oneBrowser, 'heapBytes');
  const heapLater = pick(pages.oneBrowser, 'heapLaterBytes');

  // Figure, app, floor, app/floor and target. A cell that does not apply is an empty string, as
  // the widths and padding below need text in all five.
  type Row = [string, string, string, string, string];
  const rows: Row[] = [
    ['web JS in all', mb(webAll.app), mb(webAll.floor), ratio(webAll.app, webAll.floor), ''],
    [
      'web JS loaded before the first screen',
      mb(before.app),
      mb(before.floor),
      ratio(before.app, before.floor),
      check(before.app <= 1.5e6, '<= 1.5 MB'),
    ],
    [
      'modules run before the first screen',
      `${modules.app}`,
      `${modules.floor}`,
      ratio(modules.app, modules.floor),
      '',
    ],
    [
      'Hermes bundle as exported',
      mb(hermes.app.exported),
      mb(hermes.floor.exported),
      ratio(hermes.app.exported, hermes.floor.exported),
      '',
    ],
    [
      'Hermes bundle as released (-O, locations in a source map)',
      mb(hermes.app.released),
      mb(hermes.floor.released),
      ratio(hermes.app.released, hermes.floor.released),
      check(hermes.app.released <= 4.5e6, '<= 4.5 MB'),
    ],
    [
      `first screen, one running browser, median of ${LOADS}; paired ratio (quartiles)`,
      ms(first.app),
      ms(first.floor),
      spread(firstRatio),
      check(firstRatio.median <= 2.5, '<= 2.5 x floor'),
    ],
    [
      `first screen, a fresh browser per load, median of ${LOADS}; paired ratio (quartiles)`,
      ms(firstFresh.app),
      ms(firstFresh.floor),
      spread(firstFreshRatio),
      check(firstFreshRatio.median <= 2.0, '<= 2.0 x floor'),
    ],
    ['JS heap at the first screen', mb(heap.app), mb(heap.floor), ratio(heap.app, heap.floor), ''],
    [
      'JS heap 1 s after the first screen',
      mb(heapLater.app),
      mb(heapLater.floor),
      ratio(heapLater.app, heapLater.floor),
      '',
    ],
  ];
  // The idle figures are optional in a page's result; without them these rows are left out.
  const idle = pages.idle.empty.idle;
  if (idle) {
    // At least 1, so a run without poll requests does not divide by zero. With 4 commits over 2
    // polls the row says 2.00 per empty tick.
    const ticks = Math.max(idle.pollRequests, 1);
    rows.push(
      [`signed in, empty Home, idle ${idle.seconds} s: requests`, perSecond(idle.requests, idle.seconds), '', '', ''],
      [
        'idle, empty Home: React commits',
        perSecond(idle.commits, idle.seconds),
        '',
        '',
        check(idle.commits === 0, `${(idle.commits / ticks).toFixed(2)} per empty tick, target 0:`),
      ],
      [
        'idle, empty Home: storage writes',
        perSecond(idle.writes, idle.seconds),
        '',
        '',
        check(idle.writes === 0, `${(idle.writes / ticks).toFixed(2)} per empty tick, target 0:`),
      ],
    );
  }
  // No target here: with content on Home, commits and writes are expected even when nobody touches
  // the page.
  const busy = pages.idle.preview.idle;
  if (busy) {
    // The Home carousel turns by itself, and the pictures it brings are recorded in the image cache.
    const figures = (['requests', 'commits', 'writes'] as const).map(
      (key) => `${perSecond(busy[key], busy.seconds)} ${key}`,
    );
    rows.push([`signed in, the preview's Home, idle ${busy.seconds} s`, figures.join(', '), '', '', '']);
  }

  for (const name of Object.keys(LISTS) as ListName[]) {
    const loads = pages.lists[name];
    // Card counts take the worst load instead of the median, so one load that draws too much is
    // enough to miss the target. The times beside them are medians.
    const most = (key: keyof ListFigures) => Math.max(...loads.map((load) => load[key]));
    const again = most('earlierCardsAgain');
    // Page 2 passes with at most 20 new cards and no earlier card drawn again: 20 and 0 is met, 20
    // and 1 is missed.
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

  rows.push(...openingRows(pages.openings));

  // Runs after the page measurements, so the work of the journeys cannot slow those timings.
  const journeys = journeysTime(dist('web'));
  rows.push([
    'browser journeys, total time',
    journeys === undefined ? 'a journey failed' : `${(journeys / 1000).toFixed(1)} s`,
    '',
    '',
    '',
  ]);
  // The last sample, taken after the journeys, so their load counts in the range too.
  sampleLoad();
  // A single sample over the limit marks the whole run as loaded, whichever figures were being
  // taken then.
  const busiest = Math.max(...loadAverages);
  rows.push([
    `load average (1 min) while measuring, of ${cores} cores`,
    `${Math.min(...loadAverages).toFixed(2)}-${busiest.toFixed(2)}`,
    '',
    '',
    busiest > LOADED ? `LOADED (over ${LOADED}): timings not to be trusted` : 'quiet enough',
  ]);

  const header: Row = ['figure', 'app', 'floor', 'app/floor', 'target'];
  // Each column is as wide as its longest cell, header included, so the rows must all be in place
  // by now.
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row: Row) => row.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join(' | '));
  rows.forEach((row) => console.log(line(row)));
  // Repeats the verdict on the error stream, where it is seen even if the table is sent to a file.
  // The exit code stays the same.
  if (busiest > LOADED) {
    console.warn(`\nWarning: the machine was loaded (load average up to ${busiest.toFixed(2)} on ${cores} cores).`);
  }
}

// Only a thrown error ends with code 1. Missed targets, a failed journey or a loaded machine show
// in the output alone.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
