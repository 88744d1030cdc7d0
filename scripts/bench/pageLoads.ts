// Page loads in one headless Chromium with no debugging connection. The browser's one tab asks
// here for the next address (/next) and goes there; the loaded page times itself (probe.js),
// posts its figures here and asks for the next address in turn.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface ProbeSettings {
  /** The first screen is drawn once an element matches this. */
  selector: string;
  /** Session-storage entries written before the app loads (a stored sign-in). */
  session?: Record<string, string>;
  /** Waits this long after the first screen, then counts what happens in idleMs. */
  settleMs?: number;
  idleMs?: number;
  /** Measures the heap again this long after the first screen. */
  heapLaterMs?: number;
  /** After the first screen, opens a paged list's tab and times its first and second page. */
  list?: ListSettings;
}

export interface ListSettings {
  /** Test id of the tab's button, of the list and the prefix of its cards' ids. */
  tab: string;
  listId: string;
  cardId: string;
  /** The card component's display name, whose renders are counted. */
  card: string;
  pageSize: number;
  /** How far before the end the list is scrolled first, beyond its end distance. */
  shortOfEnd: number;
}

export interface ListFigures {
  firstPageMs: number;
  /** Cards drawn until the first page showed (the recycling list draws only those near the window). */
  firstPageCards: number;
  nextPageMs: number;
  nextPageCards: number;
  /** Cards of the first page drawn again while the next page came: 0 when only new cards draw. */
  earlierCardsAgain: number;
}

export interface IdleFigures {
  seconds: number;
  requests: number;
  pollRequests: number;
  commits: number;
  writes: number;
}

export interface PageFigures {
  firstScreenMs: number;
  scriptBytes: number;
  /** Modules of the bundle that had run when the first screen was drawn. */
  modulesRun: number;
  heapBytes: number;
  /** The heap a second after the first screen, once what loads after it has arrived. */
  heapLaterBytes?: number;
  idle?: IdleFigures;
  list?: ListFigures;
}

// The bench's own pages have an address of their own; every load gets a fresh one (see below).
const BENCH_HOST = '127.0.0.3';

export type Party = 'app' | 'floor';
const partyNet: Record<Party, number> = { app: 1, floor: 2 };
let hostsGiven = 0;

/**
 * A loopback address no load had before: the browser keeps one renderer for each address, so a
 * load from the last one's address would start in a renderer already warm (and share its heap).
 */
export function freshHost(party: Party): string {
  hostsGiven += 1;
  return `127.${partyNet[party]}.${Math.floor(hostsGiven / 250)}.${(hostsGiven % 250) + 1}`;
}

const probeSource = readFileSync(path.join(__dirname, 'probe.js'), 'utf8');

// Sent by /next: a fresh navigation, so the load's own clock starts when it begins.
const goTo = (url: string) => `<!DOCTYPE html><script>location.replace(${JSON.stringify(url)});</script>`;

interface Pending {
  url: string;
  resolve: (figures: PageFigures) => void;
  reject: (error: Error) => void;
}

export interface PageBrowser {
  /** Where a probed page posts its figures, and where it goes next. */
  reportUrl: string;
  nextUrl: string;
  /** One load of the address in the browser's tab; resolves with what the page reported. */
  load(url: string): Promise<PageFigures>;
  close(): Promise<void>;
}

export async function startPageBrowser(chromiumPath: string): Promise<PageBrowser> {
  const queue: Pending[] = [];
  let current: Pending | undefined;
  let tabWaiting: http.ServerResponse | undefined;
  let finished = false;

  const handOver = () => {
    if (!tabWaiting || current) return;
    if (finished) {
      tabWaiting.writeHead(200, { 'content-type': 'text/html' }).end('<!DOCTYPE html>');
      tabWaiting = undefined;
      return;
    }
    current = queue.shift();
    if (!current) return;
    tabWaiting.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' }).end(goTo(current.url));
    tabWaiting = undefined;
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      if (req.url === '/next') {
        tabWaiting = res;
        handOver();
      } else if (req.url === '/report' && req.method === 'POST') {
        res.writeHead(204, { 'access-control-allow-origin': '*' }).end();
        const done = current;
        current = undefined;
        const figures = JSON.parse(Buffer.concat(chunks).toString()) as PageFigures & { error?: string };
        if (figures.error) done?.reject(new Error(figures.error));
        else done?.resolve(figures);
      } else {
        res.writeHead(404).end();
      }
    });
  });
  const port = await new Promise<number>((resolve) => {
    server.listen(0, BENCH_HOST, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });

  const profile = mkdtempSync(path.join(tmpdir(), 'kelo-bench-'));
  const browser = spawn(
    chromiumPath,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
      // A page left behind must not weigh on the next one's heap.
      '--disable-features=BackForwardCache',
      '--js-flags=--expose-gc',
      '--window-size=390,844',
      `--user-data-dir=${profile}`,
      `http://${BENCH_HOST}:${port}/next`,
    ],
    { stdio: 'ignore', detached: true },
  );
  // The browser runs in a process group of its own; it goes with the bench, however the bench ends.
  const stopBrowser = () => {
    if (browser.pid) {
      try {
        process.kill(-browser.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    rmSync(profile, { recursive: true, force: true });
  };
  const interrupted = () => process.exit(130);
  process.once('exit', stopBrowser);
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);

  return {
    reportUrl: `http://${BENCH_HOST}:${port}/report`,
    nextUrl: `http://${BENCH_HOST}:${port}/next`,
    load(url) {
      return new Promise<PageFigures>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no report from ${url}`)), 60000);
        queue.push({
          url,
          resolve: (figures) => {
            clearTimeout(timer);
            resolve(figures);
          },
          reject: (error) => {
            clearTimeout(timer);
            reject(error);
          },
        });
        handOver();
      });
    },
    async close() {
      finished = true;
      handOver();
      stopBrowser();
      process.off('exit', stopBrowser);
      process.off('SIGINT', interrupted);
      process.off('SIGTERM', interrupted);
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/**
 * Writes a copy of the build's index.html that runs the probe first (this module's, or another
 * given with its own settings); returns its path on the server.
 */
export function writeProbedPage<Settings extends object = ProbeSettings>(
  dist: string,
  name: string,
  browser: Pick<PageBrowser, 'reportUrl' | 'nextUrl'>,
  settings: Settings,
  probe = probeSource,
): string {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const setup = JSON.stringify({ ...settings, reportUrl: browser.reportUrl, nextUrl: browser.nextUrl }).replace(
    /</g,
    '\\u003c',
  );
  const probed = html.replace(
    '<head>',
    `<head><script>window.__KELO_BENCH__ = ${setup};</script><script>${probe}</script>`,
  );
  writeFileSync(path.join(dist, `${name}.html`), probed);
  return `/${name}.html`;
}
