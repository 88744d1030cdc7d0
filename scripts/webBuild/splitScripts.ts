// A browser compiles each function of a script when it first runs, and that takes longer the bigger
// the script that holds it: the entry chunk's module definitions ran about three times slower in
// one 1.3 MB file than in files of about 200 KB. So the exported page loads each big chunk it lists
// as several files, cut between module definitions and loaded in their order.
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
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

/**
 * Cuts a bundle into pieces of about `limit` characters, each cut before a line that starts a module
 * definition and only where the piece before it compiles on its own (never inside a template text or
 * a comment). Joined in order, the pieces are the bundle.
 */
export function splitBundle(code: string, limit = PIECE_CHARS): string[] {
  // A directive prologue would not carry over into the later files.
  if (/^\s*['"]use strict['"]/.test(code)) return [code];
  const pieces: string[] = [];
  let current = '';
  for (const line of code.split(/(?<=\n)/)) {
    if (current.length >= limit && line.startsWith('__d(') && compiles(current)) {
      pieces.push(current);
      current = '';
    }
    current += line;
  }
  if (current !== '' || pieces.length === 0) pieces.push(current);
  return pieces;
}

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+)\.js" defer><\/script>/g;

/**
 * Splits every chunk the exported page loads with a script tag that is longer than `limit`, writes
 * the pieces beside it as "<name>.<n>.js", removes the chunk and lists the pieces in its place.
 * Returns the chunks split, with their piece counts.
 */
export function splitPageScripts(dist: string, limit = PIECE_CHARS): Record<string, number> {
  const page = path.join(dist, 'index.html');
  const split: Record<string, number> = {};
  const html = readFileSync(page, 'utf8').replace(SCRIPT_TAG, (tag, src: string) => {
    const file = path.join(dist, `${src}.js`);
    const pieces = splitBundle(readFileSync(file, 'utf8'), limit);
    if (pieces.length === 1) return tag;
    pieces.forEach((piece, i) => writeFileSync(path.join(dist, `${src}.${i + 1}.js`), piece));
    unlinkSync(file);
    split[src] = pieces.length;
    return pieces.map((_, i) => `<script src="${src}.${i + 1}.js" defer></script>`).join('');
  });
  writeFileSync(page, html);
  return split;
}
