// The first opening of the lazily loaded Social and Library tabs, and the cost of each "Load More"
// of a game's reviews as the list grows, each in a page load of its own in the bench's browser.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { UserProductStatus } from '../../src/api/enums';
import { fakeBackend } from '../../test/fakeBackend';
import { grantProduct, seedCatalogue } from '../../test/fakeBackend/routes/products';
import { seedReviews } from '../../test/fakeBackend/routes/reviews';
import { seedSocialCircle } from '../../test/fakeBackend/routes/social';
import { SEED_USERS } from '../../test/fakeBackend/seed';
import { startFakeServer } from '../../test/fakeBackend/server';

import { freshHost, writeProbedPage, type PageBrowser } from './pageLoads';

const OPENING_LOADS = 5;
const REVIEW_LOADS = 3;
const REVIEWS = 500;
/** Reviews a press of Load More brings (the app's page of reviews). */
const REVIEWS_PER_PAGE = 5;
/** The reviews shown when a timed press is made. */
const TIMED_AT = [5, 300] as const;
/** A lazily loaded tab may take this long after its code has arrived to show its rows. */
const AFTER_CODE_TARGET_MS = 100;

const TABS = {
  Social: { tab: 'social-btn-label', rows: '[data-testid$="-item"][data-testid^="friendlist-"]' },
  Library: { tab: 'library-btn-label', rows: '[data-testid="test-library-item-card-0"]' },
};
type TabName = keyof typeof TABS;

interface OpeningFigures {
  pressToRowsMs: number;
  /** From the press until the last script asked for since then arrived. */
  codeMs: number;
  afterCodeMs: number;
}

interface PressFigures {
  shown: number;
  pressToCardsMs: number;
  /** From the page's answer to the frame holding its cards: the app's own cost. */
  afterAnswerMs: number;
}

export interface OpeningsMeasured {
  tabs: Record<TabName, OpeningFigures[]>;
  presses: PressFigures[][];
}

const openingsProbe = readFileSync(path.join(__dirname, 'openingsProbe.js'), 'utf8');

/**
 * Loads the signed-in app once a tab and once a review list at a time, each load from an address of
 * its own, against a catalogue of 20 owned games with 500 reviews each and a circle of friends.
 * `signIn` gives a fresh stored session.
 */
export async function measureOpenings(
  appDist: string,
  browser: PageBrowser,
  signIn: () => Promise<Record<string, string>>,
): Promise<OpeningsMeasured> {
  const user = SEED_USERS.complete;
  const games = seedCatalogue(fakeBackend.db, 20);
  games.forEach((game) => {
    grantProduct(fakeBackend.db, user.userId, game.productId, UserProductStatus.Installed);
    seedReviews(fakeBackend.db, game.productId, REVIEWS);
  });
  seedSocialCircle(fakeBackend.db, user.userId);
  const load = async <Figures>(page: string) => {
    const server = await startFakeServer({ port: 0, host: freshHost('app'), staticDir: appDist });
    try {
      // The page reports its own figures in place of the first screen's.
      return (await browser.load(server.url + page)) as unknown as Figures;
    } finally {
      // Not waited for: the signed-in page polls its server until the next load replaces it.
      void server.close();
    }
  };

  const measured: OpeningsMeasured = { tabs: { Social: [], Library: [] }, presses: [] };
  try {
    for (let i = 0; i < OPENING_LOADS; i += 1) {
      for (const name of Object.keys(TABS) as TabName[]) {
        const page = writeProbedPage(
          appDist,
          `bench-open-${name}`,
          browser,
          {
            mode: 'tab',
            session: await signIn(),
            settleMs: 2000,
            ...TABS[name],
          },
          openingsProbe,
        );
        measured.tabs[name].push(await load<OpeningFigures>(page));
      }
    }
    for (let i = 0; i < REVIEW_LOADS; i += 1) {
      const page = writeProbedPage(
        appDist,
        'bench-reviews',
        browser,
        {
          mode: 'reviews',
          session: await signIn(),
          settleMs: 1000,
          timedAt: TIMED_AT,
          pageSize: REVIEWS_PER_PAGE,
          until: Math.max(...TIMED_AT) + REVIEWS_PER_PAGE,
        },
        openingsProbe,
      );
      measured.presses.push((await load<{ presses: PressFigures[] }>(page)).presses);
    }
  } finally {
    fakeBackend.reset();
  }
  return measured;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const check = (ok: boolean, target: string) => `${target} ${ok ? 'met' : 'MISSED'}`;

type Row = [string, string, string, string, string];

/** The bench's rows for what was measured: figure, app, (no floor), (no ratio), target. */
export function openingRows(measured: OpeningsMeasured): Row[] {
  const rows: Row[] = [];
  for (const name of Object.keys(TABS) as TabName[]) {
    const loads = measured.tabs[name];
    const afterCode = median(loads.map((load) => load.afterCodeMs));
    rows.push(
      [
        `${name} tab first opened: press to rows, median of ${loads.length}`,
        ms(median(loads.map((load) => load.pressToRowsMs))),
        '',
        '',
        `its code in after ${ms(median(loads.map((load) => load.codeMs)))}`,
      ],
      [
        `${name} tab first opened: rows after its code arrived`,
        ms(afterCode),
        '',
        '',
        check(afterCode <= AFTER_CODE_TARGET_MS, `<= ${AFTER_CODE_TARGET_MS} ms`),
      ],
    );
  }
  const at = (shown: number, key: 'pressToCardsMs' | 'afterAnswerMs') =>
    median(
      measured.presses
        .flat()
        .filter((press) => press.shown === shown)
        .map((press) => press[key]),
    );
  const [few, many] = TIMED_AT;
  for (const shown of TIMED_AT) {
    rows.push([
      `reviews: "Load More" at ${shown} shown, press to new cards, median of ${measured.presses.length}`,
      ms(at(shown, 'pressToCardsMs')),
      '',
      '',
      `after the page's answer ${ms(at(shown, 'afterAnswerMs'))}`,
    ]);
  }
  const ratio = at(many, 'pressToCardsMs') / at(few, 'pressToCardsMs');
  rows.push([
    `reviews: "Load More" at ${many} shown against at ${few}`,
    `${ratio.toFixed(2)} x`,
    '',
    '',
    check(ratio <= 2, '<= 2 x'),
  ]);
  return rows;
}
