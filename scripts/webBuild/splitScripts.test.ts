import { mkdtempSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { splitBundle, splitPageScripts } from './splitScripts';

const module = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);\n`;

/** Runs the pieces as a page runs its scripts, one after another in one global scope. */
function run(pieces: string[]): string[] {
  const context = vm.createContext({ out: [] as string[] });
  vm.runInContext('var defined = []; function __d(f, id) { defined.push(id); f(); }', context);
  pieces.forEach((piece) => vm.runInContext(piece, context));
  return context.out as string[];
}

describe('splitBundle', () => {
  const bundle =
    module(0, 'out.push("a".repeat(30))') +
    module(1, 'out.push(`x\n__d(function(){},9,[]);\n${1 + 1}`)') +
    module(2, 'out.push("b")') +
    module(3, '/* long\n__d(nope\n*/out.push("c")') +
    module(4, 'out.push("d")') +
    'out.push("entry");\n';

  it('cuts only before module definitions, into pieces that compile and run as the whole', () => {
    const pieces = splitBundle(bundle, 20);
    expect(pieces.join('')).toBe(bundle);
    expect(pieces.length).toBeGreaterThan(2);
    pieces.forEach((piece) => expect(() => new vm.Script(piece)).not.toThrow());
    // Never inside the template text or the comment that hold a line looking like a definition.
    expect(pieces.some((piece) => piece.startsWith('__d(function(){},9'))).toBe(false);
    expect(pieces.some((piece) => piece.startsWith('__d(nope'))).toBe(false);
    expect(run(pieces)).toEqual(run([bundle]));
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

describe('splitPageScripts', () => {
  it('lists the pieces of each big chunk in its place and in order, and removes the chunk', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'split-'));
    const web = path.join(dist, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    const big = module(0, 'out.push(0)') + module(1, 'out.push(1)') + module(2, 'out.push(2)');
    writeFileSync(path.join(web, 'runtime-1.js'), 'var x=1;\n');
    writeFileSync(path.join(web, 'index-2.js'), big);
    const tag = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
    writeFileSync(path.join(dist, 'index.html'), `<body>${tag('runtime-1')}${tag('index-2')}</body>`);

    splitPageScripts(dist, 10);

    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(
      `<body>${tag('runtime-1')}${tag('index-2.1')}${tag('index-2.2')}${tag('index-2.3')}</body>`,
    );
    expect(readdirSync(web).sort()).toEqual(['index-2.1.js', 'index-2.2.js', 'index-2.3.js', 'runtime-1.js']);
    const pieces = [1, 2, 3].map((n) => readFileSync(path.join(web, `index-2.${n}.js`), 'utf8'));
    expect(pieces.join('')).toBe(big);
  });
});
