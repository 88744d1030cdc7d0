// Size and speed figures: bundle sizes, the time to the first drawn screen in Chromium and the
// browser journeys' total time.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startFakeServer } from '../test/fakeBackend/server';

const root = path.resolve(__dirname, '..');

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
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function exportWeb(out: string): void {
  execFileSync('bash', ['scripts/export-web.sh', out], { cwd: root, stdio: 'inherit' });
}

function exportAndroid(out: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.invalid' },
  });
}

async function firstScreenTimes(dist: string, runs: number): Promise<number[]> {
  const chromiumPath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root }).toString().trim();
  const server = await startFakeServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url);
      // The first screen is drawn once the root navigator has rendered a route.
      await page.locator('[data-testid]').first().waitFor({ timeout: 30000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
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
  return sorted[Math.floor(sorted.length / 2)];
};

async function main(): Promise<void> {
  const webDist = path.join(root, 'dist-bench-web');
  const androidDist = path.join(root, 'dist-bench-android');
  exportWeb(webDist);
  exportAndroid(androidDist);
  const rows: [string, string][] = [
    ['web bundle (JS)', kib(sizeOf(filesUnder(webDist, '.js')))],
    ['android bundle (Hermes bytecode)', kib(sizeOf(filesUnder(androidDist, '.hbc')))],
  ];
  const times = await firstScreenTimes(webDist, 5);
  rows.push(['first screen in Chromium, median of 5', `${median(times).toFixed(0)} ms`]);
  rows.push(['browser journeys, total time', `${(journeysTime(webDist) / 1000).toFixed(1)} s`]);
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`${'figure'.padEnd(width)} | value`);
  console.log(`${'-'.repeat(width)} | -----`);
  rows.forEach(([name, value]) => console.log(`${name.padEnd(width)} | ${value}`));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
