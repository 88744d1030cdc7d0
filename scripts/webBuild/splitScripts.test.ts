/*
 * Checks the cutting of bundles at two levels. The first group cuts strings with splitBundle,
 * compares the joined pieces with the input and runs them in a vm context to see that they behave
 * as the whole. The second writes small export directories, lets splitPageScripts change them in
 * place, and reads back the html and the piece files.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { splitBundle, splitPageScripts } from './splitScripts';

/**
 * A one-digit id gives 37 characters plus the body, so a body of out.push(0) makes 48.
 */
const module = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);\n`;

/** Runs the pieces as a page runs its scripts, one after another in one global scope. */
function run(pieces: string[]): string[] {
  const context = vm.createContext({ out: [] as string[] });
  vm.runInContext('var defined = []; function __d(f, id) { defined.push(id); f(); }', context);
  pieces.forEach((piece) => vm.runInContext(piece, context));
  return context.out as string[];
}

describe('splitBundle', () => {
  // Modules 1 and 3 hold a line that starts like a definition, inside a template text and a
  // comment; a cut there leaves a piece that does not compile.
  const bundle =
    module(0, 'out.push("a".repeat(30))') +
    module(1, 'out.push(`x\n__d(function(){},9,[]);\n${1 + 1}`)') +
    module(2, 'out.push("b")') +
    module(3, '/* long\n__d(nope\n*/out.push("c")') +
    module(4, 'out.push("d")') +
    'out.push("entry");\n';

  it('cuts only before module definitions, into pieces that compile and run as the whole', () => {
    // Every module is longer than 20, so each cut is the nearest later one that compiles. The
    // entry call starts no definition and stays with module 4, which makes five pieces.
    const pieces = splitBundle(bundle, 20);
    expect(pieces.join('')).toBe(bundle);
    expect(pieces.length).toBeGreaterThan(2);
    pieces.forEach((piece) => expect(() => new vm.Script(piece)).not.toThrow());
    // Never inside the template text or the comment that hold a line looking like a definition.
    expect(pieces.some((piece) => piece.startsWith('__d(function(){},9'))).toBe(false);
    expect(pieces.some((piece) => piece.startsWith('__d(nope'))).toBe(false);
    expect(run(pieces)).toEqual(run([bundle]));
  });

  it('keeps each piece within the limit where the modules fit it', () => {
    const many = Array.from({ length: 40 }, (_, i) => module(i, `out.push(${i})`)).join('');
    // Ids below 10 give 48 characters and the others 50: two pieces of 192, one of 196, then seven
    // of exactly 200, which the limit still allows.
    const pieces = splitBundle(many, 200);
    expect(pieces.join('')).toBe(many);
    expect(pieces.length).toBeGreaterThan(5);
    pieces.forEach((piece) => expect(piece.length).toBeLessThanOrEqual(200));
    // Filled up to the limit: no two neighbours would have fitted in one piece.
    pieces.slice(1).forEach((piece, i) => expect(pieces[i].length + piece.length).toBeGreaterThan(200));
  });

  it.each([
    ['a bundle within the limit', module(0, 'out.push(1)') + module(1, 'out.push(2)'), 1000],
    [
      'a strict-mode bundle, whose mode the later files would lose',
      `"use strict";\n${module(0, '')}${module(1, '')}`,
      1,
    ],
  ])('keeps %s whole', (_case, code, limit) => {
    expect(splitBundle(code, limit)).toEqual([code]);
  });
});

const tag = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;

/** An export directory holding the given chunks and pages. */
function exportOf(chunks: Record<string, string>, pages: Record<string, string>): string {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const web = path.join(dist, '_expo/static/js/web');
  mkdirSync(web, { recursive: true });
  Object.entries(chunks).forEach(([name, code]) => writeFileSync(path.join(web, `${name}.js`), code));
  Object.entries(pages).forEach(([page, html]) => {
    mkdirSync(path.dirname(path.join(dist, page)), { recursive: true });
    writeFileSync(path.join(dist, page), html);
  });
  return dist;
}

describe('splitPageScripts', () => {
  const big = module(0, 'out.push(0)') + module(1, 'out.push(1)') + module(2, 'out.push(2)');
  // Each module fits the limit, two do not.
  const limit = 50;

  it('lists the pieces of each big chunk in its place and in order, and removes the chunk', () => {
    const dist = exportOf(
      { 'runtime-1': 'var x=1;\n', 'index-2': big },
      { 'index.html': `<body>${tag('runtime-1')}${tag('index-2')}</body>` },
    );

    // The runtime is within the limit, so it keeps its tag and is left out of the result.
    expect(splitPageScripts(dist, limit)).toEqual({ '/_expo/static/js/web/index-2': 3 });

    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(
      `<body>${tag('runtime-1')}${tag('index-2.1')}${tag('index-2.2')}${tag('index-2.3')}</body>`,
    );
    const web = path.join(dist, '_expo/static/js/web');
    expect(readdirSync(web).sort()).toEqual(['index-2.1.js', 'index-2.2.js', 'index-2.3.js', 'runtime-1.js']);
    const pieces = [1, 2, 3].map((n) => readFileSync(path.join(web, `index-2.${n}.js`), 'utf8'));
    expect(pieces.join('')).toBe(big);
  });

  it('rewrites every page of the export, also one in a folder, cutting a chunk they share once', () => {
    const pages = {
      'index.html': `<body>${tag('index-2')}</body>`,
      'account/edit.html': `<head>${tag('index-2')}</head>`,
    };
    const dist = exportOf({ 'index-2': big }, pages);

    // Pages are handled in sorted order, so account/edit.html cuts the chunk and index.html reuses
    // the recorded count; reading the chunk again would fail, as its file is gone.
    splitPageScripts(dist, limit);

    const pieces = tag('index-2.1') + tag('index-2.2') + tag('index-2.3');
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(`<body>${pieces}</body>`);
    expect(readFileSync(path.join(dist, 'account/edit.html'), 'utf8')).toBe(`<head>${pieces}</head>`);
  });

  // The three cases reach the final size check by different ways: no cut at all, a first piece of
  // 99 characters that cannot be cut further, and a tag the splitter's pattern misses but the
  // wider pattern of the check finds.
  it.each([
    ['a strict-mode chunk it keeps whole', `"use strict";\n${big}`, tag('index-2')],
    ['a module longer than the limit', module(0, `out.push("${'x'.repeat(limit)}")`) + big, tag('index-2')],
    ['a chunk listed by a tag of another form', big, '<script defer src="/_expo/static/js/web/index-2.js"></script>'],
  ])('fails the export when a page still loads a script over the limit: %s', (_case, code, listed) => {
    const dist = exportOf({ 'index-2': code }, { 'index.html': `<body>${listed}</body>` });
    expect(() => splitPageScripts(dist, limit)).toThrow(
      /over 50 characters: \/_expo\/static\/js\/web\/index-2[.\w]*\.js \(index\.html\)/,
    );
  });

  it('refuses to cut a chunk that names a source map', () => {
    const dist = exportOf(
      { 'index-2': `${big}//# sourceMappingURL=index-2.js.map\n` },
      { 'index.html': `<body>${tag('index-2')}</body>` },
    );
    expect(() => splitPageScripts(dist, limit)).toThrow('names a source map');
    // The refusal comes before any piece is written, so the chunk is still there alone.
    expect(readdirSync(path.join(dist, '_expo/static/js/web'))).toEqual(['index-2.js']);
  });
});
