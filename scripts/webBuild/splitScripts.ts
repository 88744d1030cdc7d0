// Every page the export writes loads each big chunk it lists as several files of at most
// PIECE_CHARS, cut between module definitions and loaded in their order, on the reading that a
// browser compiles a function the slower the bigger the file that holds it. Measured on this build
// (Chromium, time to the first screen, paired loads on a busy 15-core machine) the cut gains
// nothing: the 1.19 MB entry chunk as one file 285 ms median and as seven pieces 335 ms over 20
// loads each in one browser, 331 ms and 342 ms over 12 loads each with a fresh browser per load.
// The web build ships no source maps (the export writes none); a chunk that names one is refused
// rather than cut, as its map would no longer fit the pieces.
import { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

export const PIECE_CHARS = 200_000;

const compiles = (code: string): boolean => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/** Where a piece may start: each line that starts a module definition. */
function moduleStarts(code: string): number[] {
  const starts: number[] = [];
  let at = 0;
  for (const line of code.split(/(?<=\n)/)) {
    if (at > 0 && line.startsWith('__d(')) starts.push(at);
    at += line.length;
  }
  return starts;
}

/**
 * Cuts a bundle into pieces of at most `limit` characters, each cut before a line that starts a
 * module definition and only where the piece before it compiles on its own (never inside a template
 * text or a comment). A piece is longer only where no such cut fits, as with one module over the
 * limit. Joined in order, the pieces are the bundle.
 */
export function splitBundle(code: string, limit = PIECE_CHARS): string[] {
  // A directive prologue would not carry over into the later files.
  if (code.length <= limit || /^\s*['"]use strict['"]/.test(code)) return [code];
  const starts = moduleStarts(code);
  const pieces: string[] = [];
  let from = 0;
  while (code.length - from > limit) {
    const later = starts.filter((at) => at > from);
    // The furthest cut within the limit that compiles, else the nearest one beyond it that does.
    const within = later.filter((at) => at - from <= limit).reverse();
    const beyond = later.filter((at) => at - from > limit);
    const cut = [...within, ...beyond].find((at) => compiles(code.slice(from, at)));
    if (cut === undefined) break;
    pieces.push(code.slice(from, cut));
    from = cut;
  }
  pieces.push(code.slice(from));
  return pieces;
}

/** Every html page under the export directory. */
export function exportedPages(dist: string): string[] {
  return readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.html'))
    .map((name) => path.join(dist, name))
    .sort();
}

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+)\.js" defer><\/script>/g;
// Any script a page loads from the export, however its tag is written.
const LISTED_SCRIPT = /<script\b[^>]*\bsrc="(\/[^"?#]+\.js)"/g;
const SOURCE_MAP = /^\/\/[#@] sourceMappingURL=/m;

/**
 * Splits every chunk longer than `limit` that a page of the export loads with a script tag, writes
 * the pieces beside it as "<name>.<n>.js", removes the chunk and lists the pieces in its place, in
 * every page that lists it. Fails when a page still lists a script over the limit afterwards.
 * Returns the chunks split, with their piece counts.
 */
export function splitPageScripts(dist: string, limit = PIECE_CHARS): Record<string, number> {
  const split: Record<string, number> = {};
  const pages = exportedPages(dist);
  for (const page of pages) {
    const html = readFileSync(page, 'utf8').replace(SCRIPT_TAG, (tag, src: string) => {
      if (split[src] === undefined) split[src] = cutChunk(dist, src, limit);
      const count = split[src];
      if (count === 1) return tag;
      return Array.from({ length: count }, (_, i) => `<script src="${src}.${i + 1}.js" defer></script>`).join('');
    });
    writeFileSync(page, html);
  }
  for (const src of Object.keys(split)) if (split[src] === 1) delete split[src];
  const over = pages.flatMap((page) => oversized(dist, page, limit));
  if (over.length > 0) throw new Error(`the web pages still load scripts over ${limit} characters: ${over.join(', ')}`);
  return split;
}

/** Cuts one chunk into its piece files; gives the number of pieces (1: left as it was). */
function cutChunk(dist: string, src: string, limit: number): number {
  const file = path.join(dist, `${src}.js`);
  const code = readFileSync(file, 'utf8');
  if (code.length > limit && SOURCE_MAP.test(code)) {
    throw new Error(`${src}.js names a source map, which would not fit its pieces`);
  }
  const pieces = splitBundle(code, limit);
  if (pieces.length === 1) return 1;
  pieces.forEach((piece, i) => writeFileSync(path.join(dist, `${src}.${i + 1}.js`), piece));
  unlinkSync(file);
  return pieces.length;
}

function oversized(dist: string, page: string, limit: number): string[] {
  const html = readFileSync(page, 'utf8');
  return [...html.matchAll(LISTED_SCRIPT)]
    .map(([, src]) => src)
    .filter((src) => {
      const file = path.join(dist, src);
      return existsSync(file) && readFileSync(file, 'utf8').length > limit;
    })
    .map((src) => `${src} (${path.relative(dist, page)})`);
}
