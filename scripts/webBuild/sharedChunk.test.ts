/*
 * Checks the step that takes the shared chunk out of an exported page, and the loader script it
 * puts there instead. The first group writes a small page to a new temporary directory and
 * compares the rewritten html as text. The second runs the generated loader in a vm context with a
 * fake document, where the test fires onload and onerror by hand to decide when each file arrives
 * or fails.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { deferSharedChunk, sharedChunkLoader } from './sharedChunk';

/**
 * The attributes must stand in just this order, since the step finds shared tags by a pattern over
 * the raw html.
 */
const tag = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;

function pageIn(body: string): string {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'shared-'));
  writeFileSync(path.join(dist, 'index.html'), `<head></head><body>${body}</body>`);
  return dist;
}

describe('deferSharedChunk', () => {
  it('takes every file of the shared chunk out of the page and loads them from the loader in front', () => {
    const dist = pageIn(
      tag('__expo-metro-runtime-1') + tag('__common-2.1') + tag('__common-2.2') + tag('index-3.1') + tag('index-3.2'),
    );
    const files = ['/_expo/static/js/web/__common-2.1.js', '/_expo/static/js/web/__common-2.2.js'];

    expect(deferSharedChunk(dist)).toEqual(files);

    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The loader is inline and not deferred, so it runs before the deferred runtime and can catch
    // the chunk loader the runtime assigns.
    expect(html).toBe(
      `<head></head><body><script>${sharedChunkLoader(files)}</script>` +
        `${tag('__expo-metro-runtime-1')}${tag('index-3.1')}${tag('index-3.2')}</body>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const dist = pageIn(tag('__expo-metro-runtime-1') + tag('index-3'));
    const before = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(deferSharedChunk(dist)).toEqual([]);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(before);
  });
});

interface FakeScript {
  src: string;
  async: boolean;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

/** The loader in a page of its own: the scripts it inserts, and the bundle's own chunk loader. */
function loaderPage(files: string[]) {
  const inserted: FakeScript[] = [];
  const chunkLoads: string[] = [];
  const page = vm.createContext({
    Promise,
    document: {
      // Starts as async, like a script a browser creates, so the false expected later can only
      // come from the loader.
      createElement: (): FakeScript => ({ src: '', async: true, remove: () => undefined }),
      head: { appendChild: (script: FakeScript) => inserted.push(script) },
    },
  });
  vm.runInContext('globalThis.globalThis = globalThis;', page);
  vm.runInContext(sharedChunkLoader(files), page);
  // What the bundle's runtime does at start.
  page.__loadBundleAsync = (bundlePath: string) => {
    chunkLoads.push(bundlePath);
    return Promise.resolve();
  };
  const load = (bundlePath: string): Promise<void> => page.__loadBundleAsync(bundlePath);
  return { inserted, chunkLoads, load };
}

/**
 * setImmediate fires after pending promise callbacks, so a chunk that could finish has done so by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the shared chunk loader', () => {
  it('loads the shared files in order beside the first chunk, and a chunk waits for all of them', async () => {
    const page = loaderPage(['/c.1.js', '/c.2.js']);
    let done = false;
    void page.load('/Area.js').then(() => (done = true));

    expect(page.inserted.map((script) => [script.src, script.async])).toEqual([
      ['/c.1.js', false],
      ['/c.2.js', false],
    ]);
    expect(page.chunkLoads).toEqual(['/Area.js']);
    page.inserted[0].onload?.();
    await flush();
    expect(done).toBe(false);
    page.inserted[1].onload?.();
    await flush();
    expect(done).toBe(true);

    await page.load('/Other.js');
    expect(page.inserted).toHaveLength(2);
    expect(page.chunkLoads).toEqual(['/Area.js', '/Other.js']);
  });

  it('fails the chunk when a shared file fails, and asks for the files again with the next chunk', async () => {
    const page = loaderPage(['/c.1.js']);
    const first = page.load('/Area.js');
    page.inserted[0].onerror?.();
    // Waiting here also lets the loader drop its failed promise; a load before that would join the
    // same failure.
    await expect(first).rejects.toThrow('Loading module /c.1.js failed.');

    const again = page.load('/Area.js');
    expect(page.inserted).toHaveLength(2);
    page.inserted[1].onload?.();
    await expect(again).resolves.toBeUndefined();
  });
});
