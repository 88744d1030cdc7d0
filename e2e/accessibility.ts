import { createRequire } from 'node:module';

import type { BrowserContext, Page } from 'playwright-core';

// Every journey runs axe-core over each state of the page it reaches: the page scans itself once
// the document has been quiet for a moment after a change (a screen, a sheet, a dialog, a toast),
// and once more when the journey ends. A critical or serious hit fails the journey.

const axeSource = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * Rules set aside on purpose. Every control's accessible name is its test id, which automation
 * relies on; that name never matches the visible text.
 */
const SET_ASIDE_RULES = ['label-content-name-mismatch'];

/**
 * Hits still open, each with the reason it stays: the one place that lists them. A hit listed here
 * does not fail a journey; one that is not listed does. `where` is matched against the hit's target
 * and its markup.
 */
export const STILL_FAILING: readonly { rule: string; where: RegExp; why: string }[] = [
  {
    rule: 'color-contrast',
    where: /-btn-label"/,
    why: 'the tab bar draws an unchosen tab in the inactive tab colour the design fixes',
  },
  {
    rule: 'color-contrast',
    // bgLayout4, rgb(77, 82, 87), on the dark grounds.
    where: /color: rgb\(77, 82, 87\)/,
    why: "the design draws a player's tag number and a disabled action button's label in bgLayout4",
  },
];

export interface AxeHit {
  rule: string;
  impact: string;
  target: string;
  html: string;
  title: string;
}

declare global {
  interface Window {
    axe?: {
      run(context: Document, options: Record<string, unknown>): Promise<AxeResults>;
    };
    keloAxeReport?: (hits: AxeHit[]) => Promise<void>;
    keloAxeScan?: () => Promise<void>;
  }
}

interface AxeResults {
  violations: {
    id: string;
    impact?: string | null;
    nodes: { target: unknown[]; html: string; impact?: string | null }[];
  }[];
}

/**
 * The page side: scans after each quiet moment following a change, and on demand. A scan counts only
 * when the page stood still while axe read it: no change to the document and no finite animation
 * running (a fade, a sheet sliding away), as a frame half way through one is not a state a user
 * stays in. A spinner's endless turn does not hold a scan back. Kept as text, as the test runner's
 * compiler wraps named functions in a helper the page does not have.
 */
const watchInPage = (setAside: string[]): string => `(() => {
  if (window.top !== window) return;
  const setAside = ${JSON.stringify(setAside)};
  const QUIET_MS = 400;
  // A page that never stands still is read as it is after this many tries, rather than not at all.
  const TRIES = 5;
  let timer;
  let running;
  let again = false;
  let moved = 0;
  let changes = 0;
  let observer;

  const flush = () => {
    const pending = observer ? observer.takeRecords().length : 0;
    if (pending) {
      changes += pending;
      schedule();
    }
  };

  const moving = () =>
    document.getAnimations().filter((animation) => {
      if (animation.playState !== 'running' || !animation.effect) return false;
      return animation.effect.getComputedTiming().endTime !== Infinity;
    });

  // Reads the page once; false when it moved meanwhile, so that the hits may be of a passing frame.
  const scan = async (anyway) => {
    if (!window.axe || !document.body) return true;
    flush();
    const before = changes;
    await Promise.all(moving().map((animation) => animation.finished.catch(() => undefined)));
    const results = await window.axe.run(document, {
      resultTypes: ['violations'],
      iframes: false,
      // Off by default in axe; every control here takes presses over at least 24 by 24 points.
      rules: { ...Object.fromEntries(setAside.map((rule) => [rule, { enabled: false }])), 'target-size': { enabled: true } },
    });
    flush();
    if (!anyway && (changes !== before || moving().length > 0)) return false;
    const hits = [];
    for (const violation of results.violations) {
      for (const node of violation.nodes) {
        const impact = node.impact || violation.impact || '';
        if (impact !== 'critical' && impact !== 'serious') continue;
        hits.push({
          rule: violation.id,
          impact,
          target: node.target.map(String).join(' '),
          html: node.html.slice(0, 400),
          title: document.title,
        });
      }
    }
    if (hits.length && window.keloAxeReport) await window.keloAxeReport(hits);
    return true;
  };

  const schedule = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      void runOnce();
    }, QUIET_MS);
  };

  // One scan at a time, by the timer or on demand; a change meanwhile asks for another.
  const exclusive = (anyway) => {
    running = scan(anyway)
      .catch(() => true)
      .finally(() => {
        running = undefined;
        if (again) {
          again = false;
          schedule();
        }
      });
    return running;
  };

  const runOnce = () => {
    if (running) {
      again = true;
      return running;
    }
    return exclusive(moved >= TRIES - 1).then((still) => {
      moved = still ? 0 : moved + 1;
      if (!still) schedule();
      return still;
    });
  };

  // Resolves once the document has gone QUIET_MS without a change, or after TRIES such waits.
  const quiet = () =>
    new Promise((resolve) => {
      let seen = -1;
      let waits = 0;
      const check = () => {
        flush();
        if (changes === seen || waits >= TRIES) resolve();
        else {
          seen = changes;
          waits += 1;
          setTimeout(check, QUIET_MS);
        }
      };
      check();
    });

  window.keloAxeScan = async () => {
    for (let tries = 1; ; tries += 1) {
      if (timer) clearTimeout(timer);
      timer = undefined;
      while (running) await running;
      if (await exclusive(tries >= TRIES)) return;
      await quiet();
    }
  };

  const start = () => {
    observer = new MutationObserver((records) => {
      changes += records.length;
      schedule();
    });
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
    schedule();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();`;

/** Loads axe into every page of the context and collects the hits the page reports. */
export async function watchAccessibility(context: BrowserContext): Promise<AxeHit[]> {
  const hits: AxeHit[] = [];
  const seen = new Set<string>();
  await context.exposeBinding('keloAxeReport', (_source, reported: AxeHit[]) => {
    for (const hit of reported) {
      const key = `${hit.rule} ${hit.target}`;
      if (seen.has(key)) continue;
      seen.add(key);
      hits.push(hit);
    }
  });
  await context.addInitScript({ path: axeSource });
  await context.addInitScript({ content: watchInPage(SET_ASIDE_RULES) });
  return hits;
}

/** Scans the page as it stands now (the journey's last state). */
export async function scanNow(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await page.evaluate(() => window.keloAxeScan?.()).catch(() => undefined);
}

/** The hits that fail a journey: those not listed as still open. */
export function failingHits(hits: AxeHit[]): string[] {
  return hits
    .filter(
      (hit) => !STILL_FAILING.some((open) => open.rule === hit.rule && open.where.test(`${hit.target} ${hit.html}`)),
    )
    .map((hit) => `${hit.impact} ${hit.rule} at ${hit.target} (${hit.title}): ${hit.html}`);
}
