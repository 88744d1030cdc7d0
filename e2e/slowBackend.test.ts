import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { allRoutes } from '../test/fakeBackend/routes';
import { seedHome } from '../test/fakeBackend/routes/home';
import { grantProduct, seedCatalogue } from '../test/fakeBackend/routes/products';
import { seedSocialCircle } from '../test/fakeBackend/routes/social';
import { setUserHealthStatistics } from '../test/fakeBackend/routes/userStatistics';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, pickTab } from './steps';

const user = SEED_USERS.complete;
const POLL = { method: 'GET', pattern: '/realtime-message/{lastUpdateId}' };
const isPoll = (url: string) => new URL(url).pathname.startsWith('/api/realtime-message/');

interface AppRequest {
  /** "METHOD path?query": reads of one address by one screen replace each other. */
  address: string;
  start: number;
  /** When it was answered or aborted; unset while on its way. */
  end?: number;
}

/**
 * The app's API requests as the page sends them. The browser holds at most six connections to the
 * backend, so a request may wait in the page long before the backend sees it: it is on its way from
 * the moment the app sends it.
 */
function watchApiRequests(page: Page): AppRequest[] {
  const sent: AppRequest[] = [];
  const onTheirWay = new Map<Request, AppRequest>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/') || isPoll(request.url())) return;
    const entry: AppRequest = { address: `${request.method()} ${url.pathname}${url.search}`, start: Date.now() };
    sent.push(entry);
    onTheirWay.set(request, entry);
  });
  const settle = (request: Request) => {
    const entry = onTheirWay.get(request);
    if (!entry) return;
    entry.end = Date.now();
    onTheirWay.delete(request);
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return sent;
}

/** Waits until no request has been on its way for half a second: a screen's chained reads have all come. */
async function untilQuiet(page: Page, sent: AppRequest[]): Promise<void> {
  let quietSince = Date.now();
  for (const giveUp = Date.now() + 15_000; Date.now() < giveUp;) {
    if (sent.some((request) => request.end === undefined)) quietSince = Date.now();
    else if (Date.now() - quietSince >= 500) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the API never went quiet');
}

/** Per address, how many of its requests were on their way at once, at the worst moment. */
function mostAtOnce(sent: AppRequest[]): Map<string, { most: number; at: number }> {
  // An abort and the replacing request reach the journey as two events in either order: an
  // overlap this short is the same moment.
  const SAME_MOMENT_MS = 200;
  const worst = new Map<string, { most: number; at: number }>();
  for (const request of sent) {
    const atOnce = sent.filter(
      (other) =>
        other.address === request.address &&
        other.start <= request.start &&
        (other.end ?? Infinity) > request.start + SAME_MOMENT_MS,
    ).length;
    if (atOnce > (worst.get(request.address)?.most ?? 0))
      worst.set(request.address, { most: atOnce, at: request.start });
  }
  return worst;
}

// Where each tab shows what it read.
const SHOWN: Record<string, string> = {
  home: 'test-featuredItem-container',
  store: 'test-product-card-0',
  library: 'test-library-item-card-0',
  social: 'friendsList',
};

// An impatient user: on to the next tab before the last one has answered, back and forth at times.
const WALK = 'store home social home social library store library home store home social library social'.split(' ');
const DWELL_MS = [300, 800, 250, 1500, 400, 2500, 350, 900, 200, 3000, 600, 450, 1200];
const ANSWER_MS = [1500, 2600, 1900, 3000, 2200];
const WALK_MS = 60_000;

journey(
  'a slow backend: a minute of moving between the tabs leaves no read waiting twice and keeps the poll going',
  {
    signedInAs: user,
    seed: (db) => {
      seedCatalogue(db, 15);
      seedHome(db);
      seedSocialCircle(db, user.userId);
      grantProduct(db, user.userId, 'game-02');
      setUserHealthStatistics(db, user.userId, { stepsPerDay: 1234, stepsAllTime: 98765, timePlayedAllTime: 5400 });
    },
  },
  async ({ page, backend }) => {
    const sent = watchApiRequests(page);
    await byId(page, SHOWN.home).waitFor({ timeout: 15000 });
    await untilQuiet(page, sent);

    // Two rounds of the tabs at the usual speed; the second, whose screens are already there, tells
    // how many reads of each address a return to a tab sends (two widgets may read the same one).
    const perVisit = new Map<string, number>();
    for (let round = 0; round < 2; round += 1) {
      perVisit.clear();
      for (const tab of ['store', 'library', 'social', 'home']) {
        const from = sent.length;
        await pickTab(page, tab);
        await byId(page, SHOWN[tab]).waitFor();
        await untilQuiet(page, sent);
        for (const { address } of sent.slice(from)) perVisit.set(address, (perVisit.get(address) ?? 0) + 1);
      }
    }

    // From now on every answer but the poll's takes 1.5 to 3 seconds.
    let answers = 0;
    for (const route of allRoutes) {
      if (route.method === POLL.method && route.pattern === POLL.pattern) continue;
      backend.answerWith(route.method, route.pattern, { ms: () => ANSWER_MS[answers++ % ANSWER_MS.length] });
    }
    const slowFrom = Date.now();
    const walkFrom = sent.length;
    for (let step = 0; Date.now() - slowFrom < WALK_MS; step += 1) {
      await pickTab(page, WALK[step % WALK.length]);
      await page.waitForTimeout(DWELL_MS[step % DWELL_MS.length]);
    }
    const slowUntil = Date.now();

    const walked = sent.slice(walkFrom).filter((request) => request.start <= slowUntil);
    assert.ok(walked.length > 50, `the walk sent reads (${walked.length})`);
    const piledUp = [...mostAtOnce(walked)]
      .filter(([address, { most }]) => most > Math.max(1, perVisit.get(address) ?? 0))
      .map(
        ([address, { most, at }]) =>
          `${address}: ${most} on their way at +${at - slowFrom} ms (a visit sends ${perVisit.get(address) ?? 0})`,
      );
    assert.deepEqual(piledUp, [], 'a screen left a replaced read on its way');

    // The poll ticks once a second and sends one request at a time; its answers come at once. The
    // browser keeps six connections to the backend and a return to Home alone sends eleven reads,
    // so a tick may wait for one slow answer (up to 3 s): gaps up to that plus a tick are allowed,
    // and four in five ticks must get through. Reads left running behind the shown screen take
    // that pace down to about one in two.
    const polls = backend
      .requestsTo(POLL.method, '/realtime-message/')
      .map((request) => backend.receivedAt(request) ?? 0)
      .filter((at) => at >= slowFrom && at <= slowUntil);
    const marks = [slowFrom, ...polls, slowUntil];
    const gaps = marks.slice(1).map((at, index) => at - marks[index]);
    const seconds = (slowUntil - slowFrom) / 1000;
    assert.ok(Math.max(...gaps) <= 4000, `the poll went ${Math.max(...gaps)} ms without reaching the backend`);
    assert.ok(polls.length >= 0.8 * seconds, `the poll reached the backend ${polls.length} times in ${seconds} s`);

    // Still slow: each tab shows what it read once its answers have come.
    for (const tab of ['home', 'store', 'library', 'social']) {
      await pickTab(page, tab);
      await untilQuiet(page, sent);
      await byId(page, SHOWN[tab]).waitFor({ timeout: 1000 });
    }
  },
);
